import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import TextInput from '../../components/TextInput';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type SearchFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** The server searches: the list asks page 1 when the text is submitted or cleared. */
  onSearch?: () => void;
  testID: string;
};

/** The search field above a list of the portfolio tab. */
function SearchField({ text, onChangeText, onSearch, testID }: SearchFieldProps) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  return (
    <TextInput
      defaultValue={text}
      placeholder={t('SEARCH_PLACEHOLDER')}
      onChangeText={onChangeText}
      onSubmitEditing={onSearch}
      onClearText={onSearch}
      returnKeyType={onSearch ? 'search' : 'done'}
      showClearButton
      containerStyle={styles.search}
      role="searchbox"
      testID={testID}
    />
  );
}

export default memo(SearchField);
