import { parseNumber } from '../../utils/parseNumber';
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

/**
 * What a percent field takes of a change: digits with at most one decimal mark, a comma or a
 * point, and a percent sign at the end; or, for anything else, why it refuses it.
 */
export function percentChange(
  field: PercentField,
  typed: string,
): { text: string } | { refused: PercentProblem } {
  if (/^\d*[.,]?\d*%?$/.test(typed)) return { text: typed };
  return { refused: typed.includes('-') ? RULES[field].negative : NOT_A_NUMBER };
}

/** Why the value a percent field holds cannot be saved, or null when it can (empty included). */
export function percentProblem(
  field: PercentField,
  value: number | string | null | undefined,
): PercentProblem | null {
  if (value === null || value === undefined || value === '') return null;
  const number = parseNumber(value);
  if (Number.isNaN(number)) return NOT_A_NUMBER;
  if (number < 0) return RULES[field].negative;
  return number > MAX_PERCENT ? RULES[field].tooLarge : null;
}

/** The problems of the percent fields the form shows, by field; none when it can be saved. */
export function percentProblems(
  data: Pick<EditedPortfolio, PercentField>,
  sections: readonly EditorSection[],
): Partial<Record<PercentField, PercentProblem>> {
  const problems: Partial<Record<PercentField, PercentProblem>> = {};
  for (const field of Object.keys(RULES) as PercentField[]) {
    if (!sections.includes(RULES[field].section)) continue;
    const problem = percentProblem(field, data[field]);
    if (problem) problems[field] = problem;
  }
  return problems;
}
