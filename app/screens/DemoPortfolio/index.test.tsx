/*
 * Runs the demo portfolio screen against a test store, with the two API calls replaced by spies.
 * Each test renders the screen, presses its button and then looks at three places: which calls
 * were sent, what the store holds as the active portfolio, and whether the screen navigated or
 * raised an alert. Filling the portfolio takes two requests in order, copy and then end of set-up,
 * and much of the file is about what happens when one of them fails or answers late.
 */
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakePortfolio } from '../../../test/factories';
import { act, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { MainScreenProps } from '../../navigation/params';
import DemoPortfolio from '.';

/**
 * The active portfolio before and after: the second is what the end of set-up returns, with both
 * flags turned over, so the tests can tell which record the store holds.
 */
const portfolio = fakePortfolio({ id: 301, setupRequired: true, hasHoldings: false });
const finished = { ...portfolio, setupRequired: false, hasHoldings: true };

/**
 * Renders the screen with a new store or, to imitate opening it again, with the store of an
 * earlier render.
 */
async function renderDemo(opened?: Awaited<ReturnType<typeof createTestStore>>['store']) {
  const store = opened ?? (await createTestStore()).store;
  // Must come before the render, because the screen takes the portfolio's id on its first render
  // and keeps it. A reused store keeps the portfolio it already has.
  if (!opened) store.dispatch.user.setActivePortfolio(portfolio);
  // Presses then move the clock past the buttons' bounce guard, as a user's next press would.
  jest.useFakeTimers();
  // Holds just the one method the screen calls, hence the cast below.
  const navigation = { dispatch: jest.fn() };
  const props = { navigation, route: { key: 'demo', name: 'demoPortfolio' } };
  const { unmount } = render(
    <DemoPortfolio {...(props as unknown as MainScreenProps<'demoPortfolio'>)} />,
    { store },
  );
  const next = async () => {
    await press(screen.getByTestId('demo-next'));
    // Lets the promises started by the press settle, so the assertions see the outcome of both
    // requests.
    await act(async () => {});
  };
  return { store, navigation, next, unmount };
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Restoring the mocks also clears the alert's call count; the hook above then spies on it afresh.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the copy, then the end of set-up; its record becomes the active portfolio', async () => {
  const clone = jest.spyOn(api, 'clonePortfolio').mockResolvedValue(reply(200, {}));
  const finish = jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(200, finished));
  const { store, navigation, next } = await renderDemo();
  await next();
  expect(clone).toHaveBeenCalledWith(301, 'demo');
  expect(finish).toHaveBeenCalledWith(301);
  expect(store.getState().user.activePortfolio).toEqual(finished);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

// The refusal is the answer to each copy request, so the second press has to send the copy again:
// nothing was made the first time.
test('a refused copy ends there and says so; a retry copies again', async () => {
  const clone = jest.spyOn(api, 'clonePortfolio').mockResolvedValue(reply(500));
  const finish = jest.spyOn(api, 'finishPortfolioSetup');
  const { next, navigation } = await renderDemo();
  await next();
  expect(finish).not.toHaveBeenCalled();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  await next();
  expect(clone).toHaveBeenCalledTimes(2);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('after a failed end of set-up a retry only ends the set-up: it never copies twice', async () => {
  const clone = jest.spyOn(api, 'clonePortfolio').mockResolvedValue(reply(200, {}));
  // The first attempt fails and the second succeeds, while the copy would succeed each time; its
  // single call below is therefore the screen flow's doing.
  const finish = jest
    .spyOn(api, 'finishPortfolioSetup')
    .mockResolvedValueOnce(reply(500))
    .mockResolvedValueOnce(reply(200, finished));
  const { store, navigation, next } = await renderDemo();
  await next();
  // A half-finished run must leave the old record active, still marked as needing set-up.
  expect(store.getState().user.activePortfolio).toEqual(portfolio);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  await next();
  expect(clone).toHaveBeenCalledTimes(1);
  expect(finish).toHaveBeenCalledTimes(2);
  expect(store.getState().user.activePortfolio).toEqual(finished);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

test('a copy made before the screen closed is not made again when the screen opens anew', async () => {
  const clone = jest.spyOn(api, 'clonePortfolio').mockResolvedValue(reply(200, {}));
  const finish = jest
    .spyOn(api, 'finishPortfolioSetup')
    .mockResolvedValueOnce(reply(500))
    .mockResolvedValueOnce(reply(200, finished));
  const first = await renderDemo();
  await first.next();
  first.unmount();
  // A new component on the same store: the knowledge that the copy was made has to outlive the
  // screen's own state.
  const again = await renderDemo(first.store);
  await again.next();
  expect(clone).toHaveBeenCalledTimes(1);
  expect(finish).toHaveBeenCalledTimes(2);
  expect(again.store.getState().user.activePortfolio).toEqual(finished);
  expect(again.navigation.dispatch).toHaveBeenCalledTimes(1);
});

test('an answer that comes after the screen closed is told nothing and opens nothing', async () => {
  const copy = deferred<ReturnType<typeof reply>>();
  jest.spyOn(api, 'clonePortfolio').mockReturnValue(copy.promise);
  // The end of set-up is made to fail, so a callback that still ran after closing would show up as
  // an alert.
  jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(500));
  const { next, navigation, unmount } = await renderDemo();
  await next();
  // The copy is still pending here; its answer arrives only after the screen is gone.
  unmount();
  await act(async () => copy.resolve(reply(200, {})));
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('while the copy runs the button spins and a second press sends nothing', async () => {
  // An unresolved promise holds the screen in its busy state for as long as the test needs.
  const copy = deferred<ReturnType<typeof reply>>();
  const clone = jest.spyOn(api, 'clonePortfolio').mockReturnValue(copy.promise);
  jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(200, finished));
  const { next } = await renderDemo();
  await next();
  expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  await next();
  expect(clone).toHaveBeenCalledTimes(1);
  await act(async () => copy.resolve(reply(200, {})));
  // The spinner goes once both requests are over, not merely the copy.
  expect(screen.queryByTestId('button-loading')).toBeNull();
});
