/*
 * Presses the invite banner's two answers with the platform's share sheet replaced by a spy. Each
 * test gets its own store through `showBanner`, and the stored banner time tells the result: null
 * means the banner has ended. Logging is mocked so that a failed share can be told from a
 * dismissed one.
 */
import { Share } from 'react-native';

import { createTestStore } from '../../../test/createTestStore';
import { press, render, screen } from '../../../test/render';
import { APP_NAME } from '../../constants/config';
import { logError } from '../../services/log';
import InviteBanner from '.';

jest.mock('../../services/log');

// The mocked `logError` is one function for the whole file, so its calls are cleared before each
// test and the exact comparison of calls sees one test's reports only.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logError).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Outcome = () => ReturnType<typeof Share.share>;

/**
 * The outcome is a function, so a rejected promise is made only when the sheet is asked for, where
 * the banner can catch it. `inviteTime` reads the store anew at each call and can be compared
 * before and after a press.
 */
async function showBanner(outcome: Outcome = async () => ({ action: Share.sharedAction })) {
  const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
  const { store } = await createTestStore();
  render(<InviteBanner />, { store });
  const inviteTime = () => store.getState().settings.inviteBannerTime;
  return { share, inviteTime };
}

test('asks the user to tell friends about the app', async () => {
  await showBanner();
  expect(screen.getByText(`Tell your friends about the\n ${APP_NAME} app`)).toBeOnTheScreen();
  expect(screen.getByText("Don't want")).toBeOnTheScreen();
  expect(screen.getByText('Sure!')).toBeOnTheScreen();
});

test.each([
  ['shared', async () => ({ action: Share.sharedAction })],
  ['dismissed', async () => ({ action: Share.dismissedAction })],
  ['failed', () => Promise.reject(new Error('no share sheet'))],
] satisfies [string, Outcome][])(
  '"Sure!" opens the share sheet with the invitation and ends the banner (%s)',
  async (name, outcome) => {
    const { share, inviteTime } = await showBanner(outcome);
    // Checked before the press, so that the null found afterwards is known to come from the
    // answer.
    expect(inviteTime()).not.toBeNull();
    await press('Sure!');
    expect(share).toHaveBeenCalledTimes(1);
    const [content, options] = share.mock.calls[0];
    expect(Object.keys(content)).toEqual(['message']);
    expect(content.message).toContain(APP_NAME);
    expect(options).toBeUndefined();
    expect(inviteTime()).toBeNull();
    // Only a sheet that could not be shown is a failure worth a report.
    expect(jest.mocked(logError).mock.calls).toEqual(
      name === 'failed' ? [['invite banner share', new Error('no share sheet')]] : [],
    );
  },
);

test('"Don\'t want" ends the banner without sharing', async () => {
  const { share, inviteTime } = await showBanner();
  await press("Don't want");
  expect(share).not.toHaveBeenCalled();
  expect(inviteTime()).toBeNull();
});
