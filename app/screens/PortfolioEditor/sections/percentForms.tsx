import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import Text from '../../../components/Text';
import TextInput from '../../../components/TextInput';
import useThemedStyles from '../../../theme/useThemedStyles';
import { percentChange, type PercentField as Field, type PercentProblem } from '../percentRules';
import makeStyles from '../styles';
import type { SectionProps } from './types';

export const PERCENT_MAX_LENGTH = 5;

/** A value that came with the record starts the field; 0 or none starts it empty. */
const startText = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === 0 ? '' : String(value);

type PercentFieldProps = SectionProps & {
  field: Field;
  label: string;
  placeholder: string;
  testID: string;
};

/**
 * A percent typed as text; the editor reads it as a number when it saves. A change that is no
 * number is refused, and the field says why, as it says why a value it holds cannot be saved.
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
  const [text, setText] = useState(() => startText(portfolioData[field]));
  const [refused, setRefused] = useState<PercentProblem | null>(null);

  const change = (typed: string) => {
    const taken = percentChange(field, typed);
    if ('refused' in taken) {
      setRefused(taken.refused);
      return;
    }
    setRefused(null);
    setText(taken.text);
    changePortfolioData(field, taken.text);
  };

  const problem = refused ?? problems[field];
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={input}
        value={text}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={PERCENT_MAX_LENGTH}
        onChangeText={change}
        onFocus={() => scrollToElement(input.current)}
        accessibilityLabel={label}
        aria-invalid={problem !== undefined && problem !== null}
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
