/*
 * Shows the search field that scrolls with the portfolio cards as their list header. The text
 * belongs to the caller: typing and clearing both go out through `onChange`, clearing as an empty
 * string.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import TextInput from '../../components/TextInput';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

/** The search field above the cards; drawn again only when the search text changes. */
function PortfoliosSearchHeader({
  filter,
  onChange,
}: {
  filter: string;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.header}>
      <TextInput
        value={filter}
        onChangeText={onChange}
        onClearText={() => onChange('')}
        placeholder={t('SEARCH_PLACEHOLDER')}
        showClearButton
        returnKeyType="done"
        containerStyle={styles.search}
        accessibilityLabel={t('SEARCH_PLACEHOLDER')}
        testID="portfolios-search"
      />
    </View>
  );
}

/**
 * The memo helps only while `onChange` keeps its identity; the screen passes its state setter,
 * which React keeps the same.
 */
export default memo(PortfoliosSearchHeader);
