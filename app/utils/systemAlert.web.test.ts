import { showSystemAlert } from './systemAlert.web';

// The test runner's window is no browser's: it is given a dialog to record.
const alert = jest.fn();
beforeAll(() => Object.assign(window, { alert }));

describe('showSystemAlert in the browser', () => {
  test.each([
    ['an untitled alert as its text', '', 'Wrong e-mail or password.', 'Wrong e-mail or password.'],
    ['a titled alert with its title first', 'Invalid', 'Taken', 'Invalid\n\nTaken'],
  ])('shows %s in the page dialog', (_case, title, message, shown) => {
    showSystemAlert(title, message);
    expect(alert).toHaveBeenLastCalledWith(shown);
  });
});
