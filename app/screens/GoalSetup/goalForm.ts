import type { TFunction } from 'i18next';

import type { GoalInput } from '../../api/endpoints/dashboard';
import { GoalType } from '../../constants/enums';
import { formatFieldNumber } from '../../locales/formats';
import {
  judgeNumber,
  readNumber,
  type DecimalMark,
  type NumberReading,
  type NumberRules,
} from '../../locales/readNumber';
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

/** The text a field shows: nothing for a missing value or 0, a number in the build's decimal mark. */
export function fieldText(t: TFunction, value: GoalFieldValue): string {
  if (typeof value === 'string') return value;
  return value === null || value === 0 ? '' : formatFieldNumber(t, value);
}

/** An edited field: the typed text, or null when emptied. */
export const editedValue = (text: string): GoalFieldValue => (text === '' ? null : text);

/** The rate field the goal type edits. */
export const rateField = (goalType: GoalType): GoalNumberField =>
  goalType === GoalType.Capital ? 'selectedGrowthRate' : 'selectedDivGrowthRate';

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

const NOT_A_NUMBER: GoalFormProblem = 'GOAL.FORM.VALIDATION.NOT_A_NUMBER';

/** Amounts may be typed in digit groups, as the goal's placeholder writes them. */
const AMOUNT: NumberRules = { groups: true, max: MAX_AMOUNT };
const RATE: NumberRules = { max: MAX_PERCENT };

const NUMBER_RULES: Record<GoalNumberField, NumberRules> = {
  goalValue: AMOUNT,
  selectedMonthlyInvestment: AMOUNT,
  selectedGrowthRate: RATE,
  selectedDivGrowthRate: RATE,
};

type Rule = {
  field: (form: GoalForm) => GoalNumberField;
  /** Whether an empty field is fine (the server then computes the value). */
  optional: boolean;
  /** Whether 0 itself is allowed. */
  zeroAllowed: boolean;
  tooSmall: GoalFormProblem;
  tooLarge: GoalFormProblem;
};

const rules: readonly Rule[] = [
  {
    field: () => 'goalValue',
    optional: false,
    zeroAllowed: false,
    tooSmall: 'GOAL.FORM.VALIDATION.VALUE_MIN',
    tooLarge: 'GOAL.FORM.VALIDATION.VALUE_MAX',
  },
  {
    field: () => 'selectedMonthlyInvestment',
    optional: true,
    zeroAllowed: true,
    tooSmall: 'GOAL.FORM.VALIDATION.INVEST_MIN',
    tooLarge: 'GOAL.FORM.VALIDATION.INVEST_MAX',
  },
  {
    field: (form) => rateField(form.goalType),
    optional: true,
    zeroAllowed: true,
    tooSmall: 'GOAL.FORM.VALIDATION.PERCENT_MIN',
    tooLarge: 'GOAL.FORM.VALIDATION.PERCENT_MAX',
  },
];

/** A held value as its field reads it: the estimate's number as it is, a typed text as typed. */
function readingOf(form: GoalForm, field: GoalNumberField, mark: DecimalMark): NumberReading {
  const value = form[field];
  if (value === null) return { kind: 'empty' };
  return typeof value === 'number'
    ? judgeNumber(value, NUMBER_RULES[field])
    : readNumber(value, mark, NUMBER_RULES[field]);
}

function problemOf(rule: Rule, reading: NumberReading): GoalFormProblem | null {
  switch (reading.kind) {
    case 'empty':
      return rule.optional ? null : rule.tooSmall;
    case 'unfinished':
      return NOT_A_NUMBER;
    case 'number':
      return reading.value === 0 && !rule.zeroAllowed ? rule.tooSmall : null;
    case 'wrong':
      if (reading.problem === 'negative') return rule.tooSmall;
      return reading.problem === 'aboveMax' ? rule.tooLarge : NOT_A_NUMBER;
  }
}

/** Why the form cannot be saved, field by field; an empty record when it can. */
export function goalFormProblems(
  form: GoalForm,
  mark: DecimalMark,
): Partial<Record<GoalNumberField, GoalFormProblem>> {
  const problems: Partial<Record<GoalNumberField, GoalFormProblem>> = {};
  for (const rule of rules) {
    const field = rule.field(form);
    const problem = problemOf(rule, readingOf(form, field, mark));
    if (problem) problems[field] = problem;
  }
  return problems;
}

/**
 * What is sent: numbers, never the typed text. The rate of the other goal type goes as held,
 * and one that was typed but is not a number it takes is left for the server to compute.
 */
export function goalRequest(form: GoalForm, mark: DecimalMark): GoalInput {
  const number = (field: GoalNumberField) => {
    const value = form[field];
    if (typeof value === 'number') return value;
    const reading = readingOf(form, field, mark);
    return reading.kind === 'number' ? reading.value : null;
  };
  return {
    goalType: form.goalType,
    goalValue: number('goalValue'),
    originalGoalCurrency: form.originalGoalCurrency,
    selectedMonthlyInvestment: number('selectedMonthlyInvestment'),
    selectedGrowthRate: number('selectedGrowthRate'),
    selectedDivGrowthRate: number('selectedDivGrowthRate'),
  };
}
