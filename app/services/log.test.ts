/*
 * Follows logError and logDebug through the crash reporter down to the mocked Crashlytics calls,
 * so the breadcrumb text checked here is the joint work of both modules.
 */
import { log, recordError } from '@react-native-firebase/crashlytics';

import { logDebug, logError } from './log';

const logged = jest.mocked(log);
const recorded = jest.mocked(recordError);

// Clearing the calls makes `mock.calls[0]` the first call of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('logError', () => {
  // Anything that is not an Error or a string is written out as JSON. The cyclic value makes
  // JSON.stringify throw, which leads to the String fallback and "[object Object]".
  it.each([
    ['an error', new Error('socket closed'), 'socket closed'],
    ['a string', 'socket closed', 'socket closed'],
    ['a plain object', { status: 500 }, '{"status":500}'],
    [
      'a value with a cycle',
      (() => {
        const o: { self?: unknown } = {};
        o.self = o;
        return o;
      })(),
      '[object Object]',
    ],
  ])('reports %s with a breadcrumb and prints it in development', (_, error, message) => {
    logError('portfolio refresh', error);

    expect(recorded).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(Error),
      'portfolio refresh',
    );
    expect(recorded.mock.calls[0][1].message).toBe(message);
    // For the string row this is `[default] error in portfolio refresh {"message":"socket
    // closed"}`.
    expect(logged).toHaveBeenCalledWith(
      expect.anything(),
      `[default] error in portfolio refresh ${JSON.stringify({ message })}`,
    );
    expect(console.error).toHaveBeenCalledWith('[portfolio refresh]', expect.any(Error));
  });

  it('hands on the error itself, so the report keeps its stack', () => {
    const error = new Error('socket closed');
    logError('portfolio refresh', error);
    // Compares identity: a copy with the same message would fail.
    expect(recorded.mock.calls[0][1]).toBe(error);
  });
});

describe('logDebug', () => {
  it('prints in development and sends nothing', () => {
    logDebug('sign-in', 'prompt cancelled');
    expect(console.debug).toHaveBeenCalledWith('[sign-in] prompt cancelled');
    expect(recorded).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });
});
