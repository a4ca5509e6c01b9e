import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import TextInput from '../../components/TextInput';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type SearchFieldProps = {
  text: string;
  /** The list searches on the device, as the text is typed. */
  onChangeText?: (text: string) => void;
  /**
   * The server searches: the text is handed over only when it is submitted or cleared, so a
   * text being typed never reaches a request.
   */
  onSearch?: (text: string) => void;
  testID: string;
};

/** The search field above a list of the portfolio tab. */
function SearchField({ text, onChangeText, onSearch, testID }: SearchFieldProps) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  // What the field shows: it keeps its own text, the list is told only what it must know.
  const typed = useRef(text);
  const change = useCallback(
    (next: string) => {
      typed.current = next;
      onChangeText?.(next);
    },
    [onChangeText],
  );
  const search = useCallback(() => onSearch?.(typed.current), [onSearch]);
  return (
    <TextInput
      defaultValue={text}
      placeholder={t('SEARCH_PLACEHOLDER')}
      onChangeText={change}
      onSubmitEditing={onSearch && search}
      onClearText={onSearch && search}
      returnKeyType={onSearch ? 'search' : 'done'}
      showClearButton
      containerStyle={styles.search}
      role="searchbox"
      testID={testID}
    />
  );
}

export default memo(SearchField);
