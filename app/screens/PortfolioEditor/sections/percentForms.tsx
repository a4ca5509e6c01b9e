import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import Text from '../../../components/Text';
import TextInput from '../../../components/TextInput';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from '../styles';
import type { SectionProps } from './types';

export const PERCENT_MAX_LENGTH = 5;

/** A value that came with the record starts the field; 0 or none starts it empty. */
const startText = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === 0 ? '' : String(value);

type PercentFieldProps = SectionProps & {
  field: 'brokerCommission' | 'dividendTaxPercent';
  label: string;
  placeholder: string;
  testID: string;
};

/** A percent typed as text; the editor reads it as a number when it saves. */
function PercentField({
  portfolioData,
  changePortfolioData,
  scrollToElement,
  field,
  label,
  placeholder,
  testID,
}: PercentFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const input = useRef<PlatformTextInput>(null);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={input}
        defaultValue={startText(portfolioData[field])}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={PERCENT_MAX_LENGTH}
        onChangeText={(text) => changePortfolioData(field, text)}
        onFocus={() => scrollToElement(input.current)}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** The broker's fee in percent, the default commission of new transactions. */
export function PortfolioTypeForm(props: SectionProps) {
  const { t } = useTranslation('portfolio');
  return (
    <PercentField
      {...props}
      field="brokerCommission"
      label={t('FORM.COMMISSION')}
      placeholder={t('FORM.COMMISSION_PLACEHOLDER')}
      testID="portfolio-commission"
    />
  );
}

/** The tax withheld from dividends, in percent. */
export function TaxForm(props: SectionProps) {
  const { t } = useTranslation('portfolio');
  return (
    <PercentField
      {...props}
      field="dividendTaxPercent"
      label={t('FORM.TAX')}
      placeholder={t('FORM.TAX_PLACEHOLDER')}
      testID="portfolio-tax"
    />
  );
}
