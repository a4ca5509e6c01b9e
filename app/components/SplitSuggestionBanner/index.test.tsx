import i18next from 'i18next';
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { fakePortfolio, fakeSplitSuggestion } from '../../../test/factories';
import { act, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import strings from '../../locales/strings';
import { initTranslator } from '../../locales/i18n';
import SplitSuggestionBanner from '.';

const nvda = fakeSplitSuggestion({ ticker: 'NVDA', amount: 10, commonCorporateActionId: 71 });
const avgo = fakeSplitSuggestion({ ticker: 'AVGO', amount: 4, commonCorporateActionId: 72 });

function renderBanner(items = [nvda, avgo]) {
  const refresh = jest.fn(async () => undefined);
  const view = render(<SplitSuggestionBanner items={items} refresh={refresh} />);
  act(() => view.store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 9 })));
  return { ...view, refresh };
}

let alert: jest.SpyInstance;
// The failure alert speaks through the app's own translation layer.
beforeAll(() => initTranslator(i18next, strings, 'en'));
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplitSuggestionBanner', () => {
  it('reads each split as its ticker and ratio', () => {
    renderBanner();
    expect(screen.getByText('Please add missing events to your portfolio')).toBeOnTheScreen();
    expect(screen.getByText('NVDA 10:1')).toBeOnTheScreen();
    expect(screen.getByText('AVGO 4:1')).toBeOnTheScreen();
  });

  test.each([
    ['a row', () => screen.getAllByText('Add')[1], [72]],
    ['"Add all"', () => screen.getByText('Add all'), [71, 72]],
  ])('%s posts its splits for the active portfolio, then reloads', async (_name, target, ids) => {
    const post = jest.spyOn(api, 'postCorporateActions').mockResolvedValue(reply(200, {}));
    const { refresh } = renderBanner();
    await press(target());
    expect(post).toHaveBeenCalledWith({ commonActionsIds: ids, portfolioId: 9 });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing more while a post runs, however slow its reply', async () => {
    const held = deferred<ApiResponse<never>>();
    const post = jest.spyOn(api, 'postCorporateActions').mockReturnValue(held.promise);
    const { refresh } = renderBanner();
    await press('Add all');
    // Long past the touchables' bounce guard, the post still runs.
    await act(async () => jest.advanceTimersByTime(5000));
    await press(screen.getAllByText('Add')[0]);
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve(reply(200, {})));
    expect(refresh).toHaveBeenCalledTimes(1);
    await press(screen.getAllByText('Add')[0]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refusal', reply(400, 'The split is already there.'), 'The split is already there.'],
    [
      'a server error',
      reply(500),
      'Could not reach the server. Check the connection and try again.',
    ],
  ])('says so after %s, keeps the splits and lets the user try again', async (_n, answer, text) => {
    const post = jest.spyOn(api, 'postCorporateActions').mockResolvedValue(answer);
    const { refresh } = renderBanner();
    await press('Add all');
    expect(alert).toHaveBeenCalledWith('', text);
    expect(refresh).not.toHaveBeenCalled();
    await press('Add all');
    expect(post).toHaveBeenCalledTimes(2);
  });
});
