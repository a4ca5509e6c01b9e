/*
 * Checks which replies raise the system alert and with what title and message. The tables run
 * bodies of each shape through `showApiErrorAlert` and read the result from a spy on
 * `Alert.alert`, so the reading of the body and the call to the alert are tested together.
 */
import { Alert } from 'react-native';

import { showApiErrorAlert, type ApiErrorShape } from './apiErrorAlert';

const ALL: ApiErrorShape[] = ['text', 'validationErrors', 'titledErrors', 'errorList'];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the spy with its recorded calls, so the tests that expect no alert start from a clean
  // count.
  jest.restoreAllMocks();
});

describe('showApiErrorAlert', () => {
  // In the hostile row, the record under `a` and the number under `d` yield no text and are
  // dropped, and the list under `c` keeps only 'Short'; turning `a` into a string would throw, as
  // its `toString` is a number.
  test.each<[string, unknown, string, string]>([
    ['a plain text', 'Wrong password', '', 'Wrong password'],
    [
      'validation errors in list order',
      { validationErrors: [{ errorMessage: 'A' }, { errorMessage: 'B' }], isValid: false },
      '',
      'A\n\nB',
    ],
    [
      'titled errors in field order, a list joined by commas',
      { title: 'Invalid', errors: { Email: 'Taken', Password: ['Short', 'Weak'] } },
      'Invalid',
      'Taken\n\nShort,Weak',
    ],
    ['a bare list of errors', [{ errorMessage: 'A' }, { errorMessage: 'B' }], '', 'A\n\nB'],
    [
      'only the texts of hostile titled errors',
      JSON.parse(
        '{"title":"T","errors":{"a":{"toString":1},"b":"Taken","c":[1,"Short",{"valueOf":1}],"d":7}}',
      ),
      'T',
      'Taken\n\nShort',
    ],
  ])('shows %s', (_name, data, title, message) => {
    expect(showApiErrorAlert({ status: 400, data }, ALL)).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(title, message);
  });

  it('reads the body as the first of the given shapes it fits', () => {
    // This body fits both shapes, so the caller's order alone decides: 'V' is shown without the
    // title 'T'.
    const data = { title: 'T', errors: { a: 'E' }, validationErrors: [{ errorMessage: 'V' }] };
    showApiErrorAlert({ status: 400, data }, ['validationErrors', 'titledErrors']);
    expect(Alert.alert).toHaveBeenCalledWith('', 'V');
  });

  test.each<[string, { status?: number; data?: unknown }, ApiErrorShape[]]>([
    ['another status', { status: 500, data: 'Oops' }, ALL],
    ['no reply', {}, ALL],
    ['a shape the caller does not test', { status: 400, data: 'Oops' }, ['validationErrors']],
    ['a body of no known shape', { status: 400, data: { message: 'x' } }, ALL],
    ['an empty list of errors', { status: 400, data: { validationErrors: [] } }, ALL],
  ])('shows nothing for %s', (_name, reply, shapes) => {
    expect(showApiErrorAlert(reply, shapes)).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
