/*
 * Edits the name and the currency and passes each change straight up by key, keeping no copy of
 * the record. The record holds a currency by its name only, so the full entry for the button is
 * looked up in the store's list.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import CurrencyButton from '../../../components/CurrencyButton';
import Text from '../../../components/Text';
import TextInput from '../../../components/TextInput';
import { useAppSelector } from '../../../store/hooks';
import { userCurrencies } from '../../../store/selectors/user';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from '../styles';
import type { SectionProps } from './types';

/**
 * Applied by the input as the user types; portfolioRecordToSend does not shorten a name.
 */
export const NAME_MAX_LENGTH = 32;

/** The portfolio's name and the currency its figures are shown in. */
export default function BaseForm({
  portfolioData,
  changePortfolioData,
  scrollToElement,
}: SectionProps) {
  const { t } = useTranslation('portfolio');
  const styles = useThemedStyles(makeStyles);
  const currencies = useAppSelector(userCurrencies);
  const nameField = useRef<PlatformTextInput>(null);
  // Undefined when the store's list lacks that name, for instance while it is empty.
  const currency = currencies.find(({ name }) => name === portfolioData.defaultCurrency);

  // The name input gets only a default value, so it keeps its own text and the record follows it.
  // A null name shows the placeholder, and a name left empty is filled in when the record is sent.
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.label}>{t('FORM.NAME')}</Text>
        <TextInput
          ref={nameField}
          defaultValue={portfolioData.name ?? ''}
          placeholder={t('MY_PORTFOLIO')}
          autoCapitalize="sentences"
          maxLength={NAME_MAX_LENGTH}
          onChangeText={(text) => changePortfolioData('name', text)}
          onFocus={() => scrollToElement(nameField.current)}
          accessibilityLabel={t('FORM.NAME')}
          testID="portfolio-name"
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{t('FORM.CURRENCY')}</Text>
        <CurrencyButton
          currency={currency}
          showDescription
          onSelect={({ name }) => changePortfolioData('defaultCurrency', name)}
        />
      </View>
    </>
  );
}
