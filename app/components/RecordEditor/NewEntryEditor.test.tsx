/*
 * Posts page messages into the new-entry editor and checks when they reach the opener and how
 * often the server is asked to finish the portfolio's set-up. Each test opens the editor on
 * portfolio 7, made active in a new store, with the API calls spied on.
 */
import api from '../../api';
import { WEBVIEW_EDIT_TRANSACTION_URL } from '../../constants/config';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakePortfolio } from '../../../test/factories';
import { act, fireEvent, render, screen } from '../../../test/render';
import NewEntryEditor from './NewEntryEditor';

/**
 * The async act lets the relay's promise steps run, so a message whose request is already answered
 * has been handed on when this returns.
 */
const post = (message: object) =>
  act(async () => {
    fireEvent(screen.getByTestId('record-editor'), 'message', {
      nativeEvent: { data: JSON.stringify(message), url: WEBVIEW_EDIT_TRANSACTION_URL },
    });
  });

async function open(setupRequired: boolean) {
  const { store } = await createTestStore();
  const portfolio = fakePortfolio({ id: 7, setupRequired });
  store.dispatch.user.setActivePortfolio(portfolio);
  const onMessage = jest.fn();
  jest.spyOn(api, 'dashboardStats').mockResolvedValue(reply(500));
  render(<NewEntryEditor portfolio={portfolio} onMessage={onMessage} isDivs={false} />, { store });
  return { store, onMessage };
}

afterEach(() => jest.restoreAllMocks());

describe('a new entry saved into a portfolio', () => {
  test('in set-up: ends the set-up once, makes the server record active, then relays', async () => {
    // Left unanswered on purpose, so that the second save arrives while the first one's request is
    // still running.
    const answer = deferred<ReturnType<typeof reply>>();
    const finish = jest.spyOn(api, 'finishPortfolioSetup').mockReturnValue(answer.promise);
    const { store, onMessage } = await open(true);

    await post({ savedAndMore: true });
    await post({ savedAndMore: true });
    expect(onMessage).not.toHaveBeenCalled();
    await act(async () =>
      answer.resolve(reply(200, fakePortfolio({ id: 7, setupRequired: false }))),
    );
    // Both saves waited for the one request, and each is then handed on.
    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(store.getState().user.activePortfolio?.setupRequired).toBe(false);
    expect(api.dashboardStats).toHaveBeenCalled();

    // The editor still holds the portfolio it was rendered with, where set-up is required. The
    // relay goes by its own memory of the finished request, so the count stays at one.
    await post({ saved: true });
    expect(finish).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenLastCalledWith({ saved: true, savedAndMore: false });
  });

  test('in set-up, refused: the message still goes on, and the next save asks again', async () => {
    const finish = jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(500));
    const { store, onMessage } = await open(true);
    await post({ savedAndMore: true });
    // The page posted one flag; the message reader fills in the absent one as false.
    expect(onMessage).toHaveBeenCalledWith({ saved: false, savedAndMore: true });
    expect(store.getState().user.activePortfolio?.setupRequired).toBe(true);
    await post({ saved: true });
    // A refusal clears the running request without marking the portfolio as set up, so the second
    // save sends another: two in all.
    expect(finish).toHaveBeenCalledTimes(2);
  });

  // The message { other: 1 } is read as two false flags, so it does not count as a save even
  // though this portfolio is in set-up.
  test.each([
    ['a portfolio already set up', false, { saved: true }],
    ['a message that saved nothing', true, { other: 1 }],
  ])('%s: relayed at once, no set-up request', async (_name, setupRequired, message) => {
    const finish = jest.spyOn(api, 'finishPortfolioSetup');
    const { onMessage } = await open(setupRequired);
    await post(message);
    expect(finish).not.toHaveBeenCalled();
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
