/*
 * Exercises the pure functions behind the goal form without rendering a screen: filling a form
 * from an estimate, switching its goal type, judging its fields and turning it into a request.
 * Apart from the first test, the cases start from one passive-income estimate, whose values are
 * numbers, and overwrite fields with text or null to stand for what a user typed or emptied.
 */
import { GoalType } from '../../constants/enums';
import type { GoalEstimate } from '../../store/models/dashboard/types';
import {
  chooseGoalType,
  goalFormProblems,
  goalRequest,
  initialGoalForm,
  type GoalForm,
} from './goalForm';

const estimate: Partial<GoalEstimate> = {
  goalType: GoalType.Passive,
  originalGoalValue: 12000,
  originalGoalCurrency: 'EUR',
  selectedMonthlyInvestment: 500,
  selectedGrowthRate: 7,
  selectedDivGrowthRate: 4,
};
/**
 * The estimate's EUR wins over the USD passed here, which would serve only if the estimate had no
 * currency. Since changes are spread last, a null in them empties a field the estimate had filled.
 */
const form = (changes: Partial<GoalForm> = {}): GoalForm => ({
  ...initialGoalForm(estimate, 'USD'),
  ...changes,
});

describe('goal form', () => {
  test('an estimate without type or currency opens as a value goal in the display currency', () => {
    expect(initialGoalForm({ originalGoalValue: 0 }, 'RUB')).toMatchObject({
      goalType: GoalType.Capital,
      originalGoalCurrency: 'RUB',
      goalValue: 0,
    });
  });

  // In the goal, a comma under the mark '.' can only part groups of three digits, so 1,000 gives
  // 1000 while 1,5 gives null instead of 1.5.
  test.each([
    ['.', '1000', 1000],
    ['.', '1,000', 1000],
    ['.', '1,000,000', 1000000],
    ['.', '0.25', 0.25],
    [',', '1 000,5', 1000.5],
    [',', '0.25', 0.25],
    ['.', '1,5', null],
    ['.', '12a', null],
    ['.', '1.2.3', null],
  ] as const)('with the decimal mark %j, the goal typed %j is sent as %p', (mark, text, sent) => {
    expect(goalRequest(form({ goalValue: text }), mark).goalValue).toBe(sent);
  });

  // The form is passive, so the rate rule looks at selectedDivGrowthRate alone and the x in
  // selectedGrowthRate goes unnoticed. The huge goal is just under 1e13, past the limit of 1e12.
  test.each<[string, Partial<GoalForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    [
      'an empty deposit and rate (the server computes them)',
      { selectedMonthlyInvestment: null, selectedDivGrowthRate: null },
      {},
    ],
    ['an empty goal', { goalValue: null }, { goalValue: 'GOAL.FORM.VALIDATION.VALUE_MIN' }],
    ['a goal of 0', { goalValue: '0' }, { goalValue: 'GOAL.FORM.VALIDATION.VALUE_MIN' }],
    [
      'a goal that is no number',
      { goalValue: '12a' },
      { goalValue: 'GOAL.FORM.VALIDATION.NOT_A_NUMBER' },
    ],
    [
      'a huge goal',
      { goalValue: '9999999999999' },
      { goalValue: 'GOAL.FORM.VALIDATION.VALUE_MAX' },
    ],
    [
      'a negative deposit',
      { selectedMonthlyInvestment: '-1' },
      { selectedMonthlyInvestment: 'GOAL.FORM.VALIDATION.INVEST_MIN' },
    ],
    [
      'a rate over 100 %',
      { selectedDivGrowthRate: '150' },
      { selectedDivGrowthRate: 'GOAL.FORM.VALIDATION.PERCENT_MAX' },
    ],
    ['a bad rate of the other goal type, not shown', { selectedGrowthRate: 'x' }, {}],
  ])('%s', (_name, changes, problems) => {
    expect(goalFormProblems(form(changes), '.')).toEqual(problems);
  });

  test('the request carries numbers, and null for emptied fields', () => {
    const typed = form({
      goalValue: '25 000',
      selectedMonthlyInvestment: null,
      selectedDivGrowthRate: '3,5',
    });
    // The comma that is refused in a goal of 1,5 is read as a decimal mark in the rate 3,5,
    // because only amounts have digit groups switched on.
    expect(goalRequest(typed, '.')).toEqual({
      goalType: GoalType.Passive,
      goalValue: 25000,
      originalGoalCurrency: 'EUR',
      selectedMonthlyInvestment: null,
      selectedGrowthRate: 7,
      selectedDivGrowthRate: 3.5,
    });
  });

  test("going back to the type the goal had drops the other type's rate; leaving it keeps both", () => {
    const toCapital = chooseGoalType(form(), GoalType.Capital, GoalType.Passive);
    expect(toCapital).toMatchObject({
      goalType: GoalType.Capital,
      selectedGrowthRate: 7,
      selectedDivGrowthRate: 4,
    });
    // Passive is what the goal opened with, so selectedGrowthRate, the rate of Capital, falls from
    // 7 to null; the first switch returned before that step.
    const back = chooseGoalType(toCapital, GoalType.Passive, GoalType.Passive);
    expect(back).toMatchObject({
      goalType: GoalType.Passive,
      selectedGrowthRate: null,
      selectedDivGrowthRate: 4,
    });
  });
});
