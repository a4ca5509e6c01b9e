/*
 * Checks both the verdict on a reply and whether the user is told.
 */
import { Alert } from 'react-native';

import { reply } from '../../test/apiReply';
import { isAccepted } from './acceptedReply';

describe('isAccepted', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column counts alerts. A 200 that carries validation errors counts as refused, while
  // an empty 204 is accepted silently.
  test.each([
    ['a 200', reply(200, {}), true, 0],
    ['an empty 204', reply(204, ''), true, 0],
    [
      'a 200 with the server’s reasons',
      reply(200, { validationErrors: [{ errorMessage: 'No' }] }),
      false,
      1,
    ],
    ['a refusal', reply(400, { validationErrors: [{ errorMessage: 'No' }] }), false, 1],
    ['no answer', reply(500), false, 1],
  ])('%s', (_name, answer, taken, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(isAccepted(answer)).toBe(taken);
    expect(alert).toHaveBeenCalledTimes(told);
  });
});
