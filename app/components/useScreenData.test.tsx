/*
 * Runs `useScreenData` inside a small screen that prints its state as JSON and has a button for
 * each way of fetching again. Focus is moved by real navigation and the foreground by a captured
 * app state, while mocks count which fetch ran. The load state is driven by dispatching to the
 * store, since the hook only reads it there.
 */
import { Pressable, Text } from 'react-native';

import { calendarDataLoad } from '../store/selectors/loads';
import { deferred } from '../../test/deferred';
import { act, captureAppState, fireEvent, render, screen } from '../../test/render';
import { useScreenData, type ScreenDataOptions } from './useScreenData';

type Shown = { loading: boolean; failure: string | null; refreshing: boolean };

/** Shows what the hook answers, and offers its two ways of fetching again. */
function Probe(options: ScreenDataOptions) {
  const { load, refreshing, refresh, reload } = useScreenData(options);
  return (
    <>
      <Text testID="load">{JSON.stringify({ ...load, refreshing })}</Text>
      <Pressable onPress={refresh}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable onPress={reload}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('load').props.children)) as Shown;

function setUp(refetch: () => Promise<unknown> = () => Promise.resolve()) {
  const calls = { onFocus: jest.fn(), onOpen: jest.fn(), refetch: jest.fn(refetch) };
  // The same mocks are passed on every render, so their counts cover the whole life of the screen.
  const view = render(<Probe {...calls} load={calendarDataLoad} />);
  return { calls, view };
}

const leaveAndComeBack = async (view: ReturnType<typeof render>) => {
  // The modal takes the focus without unmounting the screen, so coming back is a new focus but not
  // a new opening.
  await act(async () => view.navigation.navigate('modalNav' as never));
  await act(async () => view.navigation.goBack());
};

describe('useScreenData', () => {
  it('fetches on every focus, opens once, and on the foreground only while focused', async () => {
    // Captured before the render, because the hook starts listening to the app state on its first
    // focus.
    const appState = captureAppState();
    const { calls, view } = setUp();
    expect([calls.onOpen.mock.calls.length, calls.onFocus.mock.calls.length]).toEqual([1, 1]);
    await leaveAndComeBack(view);
    expect([calls.onOpen.mock.calls.length, calls.onFocus.mock.calls.length]).toEqual([1, 2]);

    await appState.enter('background');
    await appState.enter('active');
    expect(calls.onFocus).toHaveBeenCalledTimes(3);
    // Losing the focus ends the listener, so the return to the foreground behind the modal leaves
    // the count at 3.
    await act(async () => view.navigation.navigate('modalNav' as never));
    await appState.enter('background');
    await appState.enter('active');
    expect(calls.onFocus).toHaveBeenCalledTimes(3);
    expect(calls.refetch).not.toHaveBeenCalled();
  });

  test.each([
    ['answers', (held: ReturnType<typeof deferred<void>>) => held.resolve()],
    ['fails', (held: ReturnType<typeof deferred<void>>) => held.reject(new Error('refused'))],
  ])('ends the pull-to-refresh spinner when the refetch %s', async (_, settle) => {
    // The hook catches a rejected refetch and logs it; the mock keeps that expected error out of
    // the test output.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = deferred<void>();
    const { calls } = setUp(() => held.promise);
    fireEvent.press(screen.getByText('refresh'));
    // The promise is still held here, so the spinner is seen turning before either outcome.
    expect(shown().refreshing).toBe(true);
    await act(async () => settle(held));
    expect(shown().refreshing).toBe(false);
    expect(calls.refetch).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });

  it('reloads without the spinner, and gives the load state of the chosen fetch', async () => {
    const { calls, view } = setUp();
    expect(shown()).toEqual({ loading: false, failure: null, fetchedAt: null, refreshing: false });
    act(() => view.store.dispatch.loads.started('calendar/fetchData'));
    expect(shown().loading).toBe(true);
    act(() => view.store.dispatch.loads.ended({ key: 'calendar/fetchData', failure: 'refused' }));
    // Only these two fields are compared, which leaves `fetchedAt` open.
    expect(shown()).toMatchObject({ loading: false, failure: 'refused' });
    fireEvent.press(screen.getByText('reload'));
    expect(shown().refreshing).toBe(false);
    expect(calls.refetch).toHaveBeenCalledTimes(1);
  });
});
