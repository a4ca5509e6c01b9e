/*
 * Runs the iOS edition and the general edition of the rating request side by side, with the link
 * opener and the dialog module replaced by spies. The request returns nothing to wait for, so each
 * test fires it, flushes the pending promises and only then looks at the calls.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { APPLE_STORE_APP_ID, GOOGLE_STORE_APP_ID } from '../../constants/config';
import { logError } from '../../services/log';

// Loading an edition with requireActual bypasses mocks for that module alone; its own import of
// the log still gets this mock, which is how the reports are seen.
jest.mock('../../services/log');

// Both editions of the module, whichever platform the tests run as.
const { askForStoreRating: askOnIos } = jest.requireActual('./storeRating.ios.ts');
const { askForStoreRating: askElsewhere } = jest.requireActual('./storeRating.ts');

/**
 * An immediate runs after the promise callbacks already queued, so the chained awaits on the
 * resolved mocks are through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('on iOS', () => {
  test('the in-app rating dialog comes first', async () => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue();
    askOnIos();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    // Guards the early return after the dialog: without it the store page would open as well.
    expect(openURL).not.toHaveBeenCalled();
  });

  test("without the dialog, the app's review page in the store opens", async () => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(false);
    askOnIos();
    await flush();
    expect(openURL).toHaveBeenCalledWith(
      `https://apps.apple.com/app/id${APPLE_STORE_APP_ID}?action=write-review`,
    );
  });

  test('a failing dialog is let go and reported', async () => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    const failure = new Error('no dialog');
    jest.spyOn(StoreReview, 'requestReview').mockRejectedValue(failure);
    expect(() => askOnIos()).not.toThrow();
    await flush();
    expect(logError).toHaveBeenCalledWith('store rating', failure);
  });
});

test("elsewhere the app's store page opens; a page that cannot open is reported", async () => {
  const failure = new Error('no store');
  // Replaces the resolved default set in beforeEach on the same spy, for this test alone.
  openURL.mockRejectedValue(failure);
  askElsewhere();
  await flush();
  expect(openURL).toHaveBeenCalledWith(
    `https://play.google.com/store/apps/details?id=${GOOGLE_STORE_APP_ID}`,
  );
  expect(logError).toHaveBeenCalledWith('store rating', failure);
});
