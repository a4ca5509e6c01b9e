/*
 * Runs the browser's alert against a recorded `window.alert`, checking how title and message are
 * merged into the dialog's one text.
 */
import { showApiErrorAlert } from './apiErrorAlert.web';

// The test runner's window is no browser's: it is given a dialog to record.
const alert = jest.fn();
beforeAll(() => Object.assign(window, { alert }));
// One mock serves the whole file, so its calls are cleared before each test; otherwise the last
// test would see the earlier dialogs.
beforeEach(() => alert.mockClear());

describe('showApiErrorAlert in the browser', () => {
  test.each([
    ['an untitled body as its text', 'Wrong e-mail or password.', 'Wrong e-mail or password.'],
    [
      'a titled body with its title first',
      { title: 'Invalid', errors: { a: 'Taken' } },
      'Invalid\n\nTaken',
    ],
  ])('shows %s in the page dialog', (_case, data, shown) => {
    expect(showApiErrorAlert({ status: 400, data }, ['text', 'titledErrors'])).toBe(true);
    expect(alert).toHaveBeenCalledWith(shown);
  });

  test('another status shows nothing', () => {
    expect(showApiErrorAlert({ status: 500, data: 'Oops' }, ['text'])).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
