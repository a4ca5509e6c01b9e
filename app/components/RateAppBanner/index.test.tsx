/*
 * Walks the banner through its two questions by pressing the button labels, then checks what the
 * last answer leaves behind: the banner time in the settings, the store-rating call and the opened
 * route. Every test renders against a newly created store, and the rating module is mocked, so no
 * dialog or store page opens.
 */
import { createTestStore } from '../../../test/createTestStore';
import { openedRoute, press, render, screen } from '../../../test/render';
import routes from '../../navigation/routes';
import RateAppBanner from '.';
import { askForStoreRating } from './storeRating';

jest.mock('./storeRating', () => ({ askForStoreRating: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock function is shared by the tests of this file. Without the clear, the call made by the
  // "Yes!", "Sure!" row would still count in the rows that expect zero calls.
  jest.mocked(askForStoreRating).mockClear();
});
afterEach(() => jest.useRealTimers());

async function showBanner() {
  const { store } = await createTestStore();
  render(<RateAppBanner />, { store });
  // A function rather than a value, so each call reads the store as it is after the presses, not
  // as it was at render.
  return { rateTime: () => store.getState().settings.rateAppBannerTime };
}

test('first asks whether the user likes the app', async () => {
  await showBanner();
  expect(screen.getByText('Do you like Marrowick?')).toBeOnTheScreen();
  expect(screen.getByText('Not really')).toBeOnTheScreen();
  expect(screen.getByText('Yes!')).toBeOnTheScreen();
});

test.each([
  ['Yes!', 'Could you please leave a review about our service?'],
  ['Not really', "Could you please describe what exactly doesn't suit you?"],
])('"%s" asks the next question and the banner goes on', async (answer, question) => {
  const { rateTime } = await showBanner();
  await press(answer);
  expect(screen.getByText(question)).toBeOnTheScreen();
  expect(screen.getByText("Don't want")).toBeOnTheScreen();
  expect(screen.getByText('Sure!')).toBeOnTheScreen();
  // The first answer changes only the component's own state, so the stored time must still be set
  // here.
  expect(rateTime()).not.toBeNull();
});

test.each([
  ['Yes!', 'Sure!', true, false],
  ['Not really', 'Sure!', false, true],
  ['Yes!', "Don't want", false, false],
  ['Not really', "Don't want", false, false],
])(
  '"%s", then "%s" ends the banner (rating %p, feedback %p)',
  async (first, last, rating, feedback) => {
    const { rateTime } = await showBanner();
    await press(first);
    await press(last);
    expect(rateTime()).toBeNull();
    expect(askForStoreRating).toHaveBeenCalledTimes(rating ? 1 : 0);
    if (feedback) {
      expect(openedRoute()).toEqual({
        name: routes.modalNav,
        screen: routes.feedback,
      });
    } else {
      expect(openedRoute()).toBeNull();
    }
  },
);

test('a Russian build asks in Russian', async () => {
  const { store } = await createTestStore();
  render(<RateAppBanner />, { store, language: 'ru' });
  expect(screen.getByText('Вам нравится Marrowick?')).toBeOnTheScreen();
  expect(screen.getByText('Да!')).toBeOnTheScreen();
  expect(screen.getByText('Не очень')).toBeOnTheScreen();
});
