/**
 * Gestures of a held finger for widget tests. The testing utilities of the gesture library play
 * a gesture to its end at once; these collect its events and deliver them one frame apart, so a
 * test can look at the screen while the finger still rests.
 */
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act } from './render';

export type Finger = { x: number; y?: number };
type NativeEvents = [string, unknown][];

const FRAME_MS = 16;

/** The events of a long press at the first place that then moves through the others and lifts. */
function pressEvents(testID: string, [first, ...moves]: Finger[]): NativeEvents {
  const events: NativeEvents = [];
  const capture = jest
    .spyOn(DeviceEventEmitter, 'emit')
    .mockImplementation((name, event) => void events.push([name, event]));
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, ...first },
    { state: State.ACTIVE, ...first },
    ...moves.map((finger) => ({ state: State.ACTIVE, ...finger })),
    { state: State.END, ...(moves.at(-1) ?? first) },
  ]);
  capture.mockRestore();
  return events;
}

function play(events: NativeEvents) {
  for (const [name, event] of events) {
    act(() => void DeviceEventEmitter.emit(name, event));
    act(() => jest.advanceTimersByTime(FRAME_MS));
  }
}

/**
 * Holds a finger on the gesture with `testID` (fake timers on), delivering the events one per
 * frame up to the lift, and returns the lift.
 */
export function hold(testID: string, fingers: Finger[]): () => void {
  const events = pressEvents(testID, fingers);
  play(events.slice(0, -1));
  return () => play(events.slice(-1));
}
