import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import Text from '../../../components/Text';
import TextInput from '../../../components/TextInput';
import { formatFieldNumber } from '../../../locales/formats';
import useThemedStyles from '../../../theme/useThemedStyles';
import type { PercentField as Field } from '../percentRules';
import makeStyles from '../styles';
import type { SectionProps } from './types';

export const PERCENT_MAX_LENGTH = 5;

/** A value that came with the record starts the field; 0 or none starts it empty. */
const startText = (t: TFunction, value: number | string | null | undefined) => {
  if (typeof value === 'number') return value === 0 ? '' : formatFieldNumber(t, value);
  return value ?? '';
};

type PercentFieldProps = SectionProps & {
  field: Field;
  label: string;
  placeholder: string;
  testID: string;
};

/**
 * A percent typed as text; the editor reads it as a number when it saves. The field keeps every
 * keystroke, and says why what it holds cannot be saved: dropping a refused one would turn
 * "1.2.3" into 1.23 and "-5" into 5.
 */
function PercentField({
  portfolioData,
  changePortfolioData,
  scrollToElement,
  problems,
  field,
  label,
  placeholder,
  testID,
}: PercentFieldProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const input = useRef<PlatformTextInput>(null);
  const [text, setText] = useState(() => startText(t, portfolioData[field]));

  const change = (typed: string) => {
    setText(typed);
    changePortfolioData(field, typed);
  };

  const problem = problems[field];
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={input}
        value={text}
        placeholder={placeholder}
        numberKeys="unsigned"
        maxLength={PERCENT_MAX_LENGTH}
        onChangeText={change}
        onFocus={() => scrollToElement(input.current)}
        accessibilityLabel={label}
        aria-invalid={problem !== undefined}
        testID={testID}
      />
      {problem ? (
        <Text role="alert" style={styles.problem} testID={`${testID}-problem`}>
          {t(problem)}
        </Text>
      ) : null}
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
