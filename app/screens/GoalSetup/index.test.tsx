/*
 * Drives the goal screen inside the modal navigator with a test store, while spies replace the API
 * call and the system alert. openGoal prepares the store, opens the screen and returns the
 * handles; the tests then edit fields by test ID and look at the request, the dashboard state, the
 * route or the alert. The tests of late answers swap in a deferred promise before pressing Save,
 * so they decide what happens while the request is pending.
 */
import i18next from 'i18next';

import api from '../../api';
import { GoalType } from '../../constants/enums';
import ModalNavigator from '../../navigation/ModalNavigator';
import type { GoalEstimate } from '../../store/models/dashboard/types';
import strings from '../../locales/strings';
import { initTranslator } from '../../locales/i18n';
import * as systemAlert from '../../utils/systemAlert';
import {
  act,
  fireEvent,
  press,
  renderNavigator,
  screen,
  userEvent,
  waitFor,
} from '../../../test/render';
import { deferred } from '../../../test/deferred';
import type { ApiResponse } from '../../api/http';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { fakeCurrency, fakePortfolio } from '../../../test/factories';

/**
 * The goal is in USD while openGoal's portfolio uses EUR, so a request that mixed up the goal's
 * currency with the display currency would fail the comparison.
 */
const opened = {
  goalType: GoalType.Capital,
  originalGoalValue: 100000,
  originalGoalCurrency: 'USD',
  selectedMonthlyInvestment: 500,
  selectedGrowthRate: 7,
  selectedDivGrowthRate: 3,
} as GoalEstimate;

/**
 * The portfolio and currencies go into the store before rendering because the form takes its
 * starting values on the first render and Save does nothing without a portfolio. A test that needs
 * another reply passes it as answer or replaces the returned setGoal mock.
 */
async function openGoal(answer = reply(200, { ...opened, goalValue: 150000 })) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 7, defaultCurrency: 'EUR' }));
  store.dispatch.user.setCurrencies([fakeCurrency(), fakeCurrency({ name: 'EUR', ticker: 'EUR' })]);
  const setGoal = jest.spyOn(api, 'setGoal').mockResolvedValue(answer);
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => {});
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  // Opening portfolios first leaves a screen underneath, which goBack returns to after a
  // successful save.
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  act(() =>
    view.navigation.navigate('modalNav', { screen: 'goalSetup', params: { data: opened } }),
  );
  await screen.findByText('Goal setting');
  return { ...view, setGoal, alert };
}

const field = (name: string) => screen.getByTestId(`goal-${name}`);
const save = () => screen.getByTestId('goal-save');

// The failed-request alert speaks through the app's own translator.
beforeAll(() => initTranslator(i18next, strings, 'en'));
afterEach(() => jest.restoreAllMocks());

describe('GoalSetup', () => {
  test('sends the typed goal as numbers in the display currency and puts the answer on the dashboard', async () => {
    const { setGoal, store, currentRoute } = await openGoal();
    expect(field('goalValue').props.value).toBe('100000');
    fireEvent.changeText(field('goalValue'), '150 000');
    fireEvent.changeText(field('selectedMonthlyInvestment'), '');
    await press(save());
    // The space in the goal is read as a digit group and the emptied deposit becomes null. Both
    // rates were left alone and go out as the numbers they arrived as, including the dividend
    // rate, which a Capital goal does not edit.
    expect(setGoal).toHaveBeenCalledWith({
      portfolioId: 7,
      currency: 'EUR',
      data: {
        goalType: GoalType.Capital,
        goalValue: 150000,
        originalGoalCurrency: 'USD',
        selectedMonthlyInvestment: null,
        selectedGrowthRate: 7,
        selectedDivGrowthRate: 3,
      },
    });
    expect(store.getState().dashboard.data.goalEstimate?.goalValue).toBe(150000);
    await waitFor(() => expect(currentRoute()).toBe('portfolios'));
  });

  test('invalid input disables Save and says why; mending it enables Save again', async () => {
    const { setGoal } = await openGoal();
    fireEvent.changeText(field('selectedGrowthRate'), '12x');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a number');
    expect(save()).toBeDisabled();
    // The save handler also returns early on problems, so the request is held back by more than
    // the disabled button.
    await press(save());
    expect(setGoal).not.toHaveBeenCalled();
    fireEvent.changeText(field('selectedGrowthRate'), '12');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(save()).toBeEnabled();
  });

  test('a failed save says so and keeps the form as typed', async () => {
    const { alert, currentRoute } = await openGoal(reply(500, 'down'));
    fireEvent.changeText(field('goalValue'), '2000');
    await press(save());
    expect(alert).toHaveBeenCalledWith(
      '',
      'Could not reach the server. Check the connection and try again.',
    );
    expect(field('goalValue').props.value).toBe('2000');
    expect(currentRoute()).toBe('goalSetup');
    expect(save()).toBeEnabled();
  });

  test('a refusal that comes after the screen closed is told nothing', async () => {
    const answer = deferred<ApiResponse<never>>();
    const { setGoal, alert, unmount } = await openGoal();
    setGoal.mockReturnValue(answer.promise);
    await press(save());
    unmount();
    // The async act lets the work that follows the reply run, so an alert raised late would
    // already be recorded when the next line checks.
    await act(async () => answer.resolve(reply(500, 'down')));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a goal saved after the user switched portfolio stays off the new dashboard', async () => {
    const answer = deferred<ApiResponse<never>>();
    const { setGoal, store } = await openGoal();
    setGoal.mockReturnValue(answer.promise);
    await press(save());
    act(() => store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 8 })));
    // Stands for the new portfolio's dashboard arriving without a goal; the reply for portfolio 7
    // must then leave goalEstimate undefined, though the save itself succeeded.
    act(() => store.dispatch.dashboard.setData({ holdingsCount: 2 }));
    await act(async () => answer.resolve(reply(200, { ...opened, goalValue: 150000 })));
    expect(store.getState().dashboard.data.goalEstimate).toBeUndefined();
  });

  test('the passive-income goal edits the dividend growth rate', async () => {
    const { setGoal } = await openGoal();
    expect(screen.getByText('Average annual portfolio profitability, %')).toBeOnTheScreen();
    const goalType = screen.getByTestId('goal-type');
    // The control reports a position, not a value, so the index is looked up by label and the test
    // does not depend on the order of the segments.
    const passive = goalType.props.values.indexOf('Passive income');
    act(() => goalType.props.onChange({ nativeEvent: { selectedSegmentIndex: passive } }));
    expect(screen.queryByText('Average annual portfolio profitability, %')).toBeNull();
    expect(screen.queryByTestId('goal-selectedGrowthRate')).toBeNull();
    fireEvent.changeText(field('selectedDivGrowthRate'), '5');
    await press(save());
    expect(setGoal).toHaveBeenCalledWith(
      expect.objectContaining({
        data: expect.objectContaining({ goalType: GoalType.Passive, selectedDivGrowthRate: 5 }),
      }),
    );
  });

  test('a 17th character is refused', async () => {
    await openGoal();
    // The field opens with the 6 characters of 100000 and typing appends, so without emptying it
    // only 10 more would fit. The typing helper obeys the field's length limit, whereas changeText
    // would hand over the whole string.
    fireEvent.changeText(field('goalValue'), '');
    await userEvent.setup().type(field('goalValue'), '12345678901234567');
    expect(field('goalValue').props.value).toBe('1234567890123456');
  });
});
