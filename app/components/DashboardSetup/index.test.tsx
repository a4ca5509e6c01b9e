/*
 * Presses each setup card and compares the route it opens, then checks what a message from the
 * transaction editor does to the store and the navigation. The last group does not go through the
 * editor's own interface: it takes `onMessage` out of the opened route's parameters and calls it
 * directly.
 */
import { fakePortfolio } from '../../../test/factories';
import { act, openedRoute, press, render, screen } from '../../../test/render';
import type { EditorMessage } from '../SiteView/types';
import DashboardSetup from '.';

const portfolio = fakePortfolio({ id: 5, hasHoldings: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardSetup', () => {
  test.each([
    [
      'Connect to your brokerage',
      { name: 'modalNav', screen: 'syncSetupYodlee', params: { portfolio } },
    ],
    ['Upload brokerage statement', { name: 'modalNav', screen: 'brokers', params: { portfolio } }],
    ['Enter your holdings', { name: 'modalNav', screen: 'addTransaction', params: { portfolio } }],
    ['Try a demo-portfolio', { name: 'mainNav', screen: 'demoPortfolio' }],
  ])('"%s" opens %j', async (card, route) => {
    render(<DashboardSetup portfolio={portfolio} />);
    await press(card);
    expect(openedRoute()).toEqual(route);
  });

  it('offers four ways in this edition, the aggregators named as plain words', () => {
    render(<DashboardSetup portfolio={portfolio} />);
    expect(screen.getAllByTestId(/^setup-/)).toHaveLength(4);
    expect(screen.getByText(/via Yodlee, SnapTrade or Plaid/)).toBeOnTheScreen();
  });

  // `savedAndMore` alone empties the models but keeps the editor in front, since only `saved`
  // returns to the tabs; a message with neither does nothing.
  describe('a save in the transaction editor', () => {
    test.each([
      [{ saved: true }, true, 'tabNav'],
      [{ savedAndMore: true }, true, 'modalNav'],
      [{}, false, 'modalNav'],
    ])('%j empties the models: %s, and leaves %s in front', async (message, empties, front) => {
      const view = render(<DashboardSetup portfolio={portfolio} />);
      // The spies need the store that the render created, so they come after it. They still call
      // the real resets.
      const resets = (['calendar', 'dashboard', 'portfolio'] as const).map((model) =>
        jest.spyOn(view.store.dispatch[model], 'reset'),
      );
      await press('Enter your holdings');
      // The route keeps the `{ screen, params }` pair given to `navigate`, so the callback sits
      // one level down.
      const editor = view.navigation.getCurrentRoute()?.params as {
        params: { onMessage: (message: EditorMessage) => void };
      };
      // Awaited inside `act`, so that pending updates settle before the resets are counted.
      await act(async () => editor.params.onMessage(message));
      for (const reset of resets) expect(reset).toHaveBeenCalledTimes(empties ? 1 : 0);
      expect(view.currentRoute()).toBe(front);
    });
  });
});
