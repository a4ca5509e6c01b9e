import type { GoalInput } from '../../api/endpoints/dashboard';
import { GoalType } from '../../constants/enums';
import type { GoalEstimate } from '../../store/models/dashboard/types';

/** A field as the form holds it: the estimate's number, the typed text, or null once emptied. */
export type GoalFieldValue = number | string | null;

export interface GoalForm {
  goalType: GoalType;
  goalValue: GoalFieldValue;
  originalGoalCurrency: string;
  selectedMonthlyInvestment: GoalFieldValue;
  selectedGrowthRate: GoalFieldValue;
  selectedDivGrowthRate: GoalFieldValue;
}

export type GoalNumberField =
  'goalValue' | 'selectedMonthlyInvestment' | 'selectedGrowthRate' | 'selectedDivGrowthRate';

/** Every field takes at most this many characters. */
export const FIELD_MAX_LENGTH = 16;

/** Beyond these the server's projection is meaningless. */
const MAX_AMOUNT = 1e12;
const MAX_PERCENT = 100;

/** The form as the estimate the screen opened with fills it. */
export function initialGoalForm(
  estimate: Partial<GoalEstimate> | undefined,
  displayCurrency: string,
): GoalForm {
  return {
    goalType: estimate?.goalType ?? GoalType.Capital,
    goalValue: estimate?.originalGoalValue ?? null,
    originalGoalCurrency: estimate?.originalGoalCurrency || displayCurrency,
    selectedMonthlyInvestment: estimate?.selectedMonthlyInvestment ?? null,
    selectedGrowthRate: estimate?.selectedGrowthRate ?? null,
    selectedDivGrowthRate: estimate?.selectedDivGrowthRate ?? null,
  };
}

/** The text a field shows: nothing for a missing value or 0. */
export const fieldText = (value: GoalFieldValue): string =>
  value === null || value === 0 ? '' : String(value);

/** An edited field: the typed text, or null when emptied. */
export const editedValue = (text: string): GoalFieldValue => (text === '' ? null : text);

/** The rate field the goal type edits. */
export const rateField = (goalType: GoalType): GoalNumberField =>
  goalType === GoalType.Capital ? 'selectedGrowthRate' : 'selectedDivGrowthRate';

/**
 * A held value as a number: null stays null; a text may use a comma or a point as the decimal
 * mark and blanks between digit groups. NaN when it is not a number.
 */
export function toNumber(value: GoalFieldValue): number | null {
  if (value === null || typeof value === 'number') return value;
  const written = value.replace(/[\s\u00a0]/g, '').replace(',', '.');
  if (written === '') return null;
  return /^-?(\d+\.?\d*|\.\d+)$/.test(written) ? Number(written) : NaN;
}

/**
 * Choosing a goal type. Going back to the type the estimate had drops the other type's rate, so
 * the server does not take a rate the user cannot see.
 */
export function chooseGoalType(
  form: GoalForm,
  chosen: GoalType,
  openedWith: GoalType | undefined,
): GoalForm {
  const next = { ...form, goalType: chosen };
  if (chosen !== openedWith) return next;
  const other = chosen === GoalType.Capital ? GoalType.Passive : GoalType.Capital;
  return { ...next, [rateField(other)]: null };
}

/** Translation keys of namespace `analytics`. */
export type GoalFormProblem =
  | 'GOAL.FORM.VALIDATION.NOT_A_NUMBER'
  | 'GOAL.FORM.VALIDATION.VALUE_MIN'
  | 'GOAL.FORM.VALIDATION.VALUE_MAX'
  | 'GOAL.FORM.VALIDATION.INVEST_MIN'
  | 'GOAL.FORM.VALIDATION.INVEST_MAX'
  | 'GOAL.FORM.VALIDATION.PERCENT_MIN'
  | 'GOAL.FORM.VALIDATION.PERCENT_MAX';

type Rule = {
  field: (form: GoalForm) => GoalNumberField;
  /** Whether an empty field is fine (the server then computes the value). */
  optional: boolean;
  min: number;
  /** Whether `min` itself is allowed. */
  minAllowed: boolean;
  max: number;
  tooSmall: GoalFormProblem;
  tooLarge: GoalFormProblem;
};

const rules: readonly Rule[] = [
  {
    field: () => 'goalValue',
    optional: false,
    min: 0,
    minAllowed: false,
    max: MAX_AMOUNT,
    tooSmall: 'GOAL.FORM.VALIDATION.VALUE_MIN',
    tooLarge: 'GOAL.FORM.VALIDATION.VALUE_MAX',
  },
  {
    field: () => 'selectedMonthlyInvestment',
    optional: true,
    min: 0,
    minAllowed: true,
    max: MAX_AMOUNT,
    tooSmall: 'GOAL.FORM.VALIDATION.INVEST_MIN',
    tooLarge: 'GOAL.FORM.VALIDATION.INVEST_MAX',
  },
  {
    field: (form) => rateField(form.goalType),
    optional: true,
    min: 0,
    minAllowed: true,
    max: MAX_PERCENT,
    tooSmall: 'GOAL.FORM.VALIDATION.PERCENT_MIN',
    tooLarge: 'GOAL.FORM.VALIDATION.PERCENT_MAX',
  },
];

function problemOf(rule: Rule, value: number | null): GoalFormProblem | null {
  if (value === null) return rule.optional ? null : rule.tooSmall;
  if (Number.isNaN(value)) return 'GOAL.FORM.VALIDATION.NOT_A_NUMBER';
  if (value < rule.min || (value === rule.min && !rule.minAllowed)) return rule.tooSmall;
  if (value > rule.max) return rule.tooLarge;
  return null;
}

/** Why the form cannot be saved, field by field; an empty record when it can. */
export function goalFormProblems(
  form: GoalForm,
): Partial<Record<GoalNumberField, GoalFormProblem>> {
  const problems: Partial<Record<GoalNumberField, GoalFormProblem>> = {};
  for (const rule of rules) {
    const field = rule.field(form);
    const problem = problemOf(rule, toNumber(form[field]));
    if (problem) problems[field] = problem;
  }
  return problems;
}

/**
 * What is sent: numbers, never the typed text. The rate of the other goal type goes as held,
 * and one that was typed but is not a number is left for the server to compute.
 */
export function goalRequest(form: GoalForm): GoalInput {
  const number = (value: GoalFieldValue) => {
    const parsed = toNumber(value);
    return parsed === null || Number.isNaN(parsed) ? null : parsed;
  };
  return {
    goalType: form.goalType,
    goalValue: number(form.goalValue),
    originalGoalCurrency: form.originalGoalCurrency,
    selectedMonthlyInvestment: number(form.selectedMonthlyInvestment),
    selectedGrowthRate: number(form.selectedGrowthRate),
    selectedDivGrowthRate: number(form.selectedDivGrowthRate),
  };
}
