import i18next from 'i18next';
import { Text } from 'react-native';

import { act, render, screen } from '../../test/render';
import { initTranslations } from '../locales/i18n';
import { addSignedInTexts } from '../locales/signedInTexts';
import startTexts from '../locales/startTexts';
import { signedInPart } from './signedIn.web';

/** The signed-in navigator as far as its tab labels, which read a signed-in namespace. */
const TabLabel = () => <Text>{i18next.t('analytics:FUTURE_DIV.CALENDAR')}</Text>;

type SignedInChunk = Awaited<ReturnType<Parameters<typeof signedInPart>[0]>>;

/** The chunk's fetch, settled by the test; it brings the app's own signed-in texts. */
function chunkByHand() {
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<SignedInChunk>((resolve) => {
        const chunk = { default: { MainNavigator: () => TabLabel }, addSignedInTexts };
        arrive = () => resolve(chunk as unknown as SignedInChunk);
      }),
  );
  return { load, arrive: () => arrive() };
}

// The translation layer as the app sets it up at start: the signed-out texts only.
beforeAll(() => initTranslations(startTexts));

describe('the signed-in part on web', () => {
  it('adds its texts before its navigator draws, so no key shows in their place', async () => {
    const { load, arrive } = chunkByHand();
    const Frame = signedInPart(load).signedIn('MainNavigator')();
    expect(i18next.exists('analytics:FUTURE_DIV.CALENDAR')).toBe(false);

    render(<Frame />);
    expect(await screen.findByTestId('preloader')).toBeOnTheScreen();
    expect(screen.queryByText('FUTURE_DIV.CALENDAR')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Calendar')).toBeOnTheScreen();
  });

  it('is fetched once the first screen is idle, and only once', async () => {
    jest.useFakeTimers();
    try {
      const { load } = chunkByHand();
      const part = signedInPart(load);
      part.prefetchSignedInWhenIdle();
      expect(load).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      part.prefetchSignedInWhenIdle();
      act(() => jest.runAllTimers());
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
