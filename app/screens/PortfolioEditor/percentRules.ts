import {
  judgeNumber,
  readNumber,
  type DecimalMark,
  type NumberReading,
  type NumberRules,
} from '../../locales/readNumber';
import type { EditorSection } from './editorSections';
import type { EditedPortfolio } from './portfolioRecord';

export type PercentField = 'brokerCommission' | 'dividendTaxPercent';

/** Text keys with their namespaces. */
export type PercentProblem =
  | 'analytics:GOAL.FORM.VALIDATION.NOT_A_NUMBER'
  | 'portfolio:EDIT.VALIDATION.COMMISSION_MIN'
  | 'portfolio:EDIT.VALIDATION.COMMISSION_MAX'
  | 'portfolio:FORM.VALIDATION.TAX_MIN'
  | 'portfolio:FORM.VALIDATION.TAX_MAX';

const NOT_A_NUMBER: PercentProblem = 'analytics:GOAL.FORM.VALIDATION.NOT_A_NUMBER';

/** A fee or a tax of more than the whole amount means nothing. */
const MAX_PERCENT = 100;

const RULES: Record<
  PercentField,
  { section: EditorSection; negative: PercentProblem; tooLarge: PercentProblem }
> = {
  brokerCommission: {
    section: 'brokerCommission',
    negative: 'portfolio:EDIT.VALIDATION.COMMISSION_MIN',
    tooLarge: 'portfolio:EDIT.VALIDATION.COMMISSION_MAX',
  },
  dividendTaxPercent: {
    section: 'tax',
    negative: 'portfolio:FORM.VALIDATION.TAX_MIN',
    tooLarge: 'portfolio:FORM.VALIDATION.TAX_MAX',
  },
};

const PERCENT: NumberRules = { max: MAX_PERCENT };

/** A percent field's text read as typed: either decimal mark, and a percent sign at its end. */
const readPercent = (text: string, decimalMark: DecimalMark): NumberReading =>
  readNumber(text.replace(/%$/, ''), decimalMark, PERCENT);

/**
 * Why the value a percent field holds cannot be saved, or null when it can (empty included). A
 * typed text is read as typed, with the build language's decimal mark or a point and a percent
 * sign at its end; a lone decimal mark is no number yet.
 */
export function percentProblem(
  field: PercentField,
  value: number | string | null | undefined,
  decimalMark: DecimalMark,
): PercentProblem | null {
  if (value === null || value === undefined) return null;
  const reading =
    typeof value === 'number' ? judgeNumber(value, PERCENT) : readPercent(value, decimalMark);
  if (reading.kind === 'number' || reading.kind === 'empty') return null;
  if (reading.kind === 'unfinished') return NOT_A_NUMBER;
  if (reading.problem === 'negative') return RULES[field].negative;
  return reading.problem === 'aboveMax' ? RULES[field].tooLarge : NOT_A_NUMBER;
}

/** The number a percent field's value stands for, read as `percentProblem` reads it; null for none. */
export function percentValue(value: number | string, decimalMark: DecimalMark): number | null {
  if (typeof value === 'number') return value;
  const reading = readPercent(value, decimalMark);
  return reading.kind === 'number' ? reading.value : null;
}

/** The problems of the percent fields the form shows, by field; none when it can be saved. */
export function percentProblems(
  data: Pick<EditedPortfolio, PercentField>,
  sections: readonly EditorSection[],
  decimalMark: DecimalMark,
): Partial<Record<PercentField, PercentProblem>> {
  const problems: Partial<Record<PercentField, PercentProblem>> = {};
  for (const field of Object.keys(RULES) as PercentField[]) {
    if (!sections.includes(RULES[field].section)) continue;
    const problem = percentProblem(field, data[field], decimalMark);
    if (problem) problems[field] = problem;
  }
  return problems;
}
