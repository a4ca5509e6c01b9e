import i18next from 'i18next';
import { Alert } from 'react-native';

import strings from '../locales/strings';
import { initTranslator } from '../locales/i18n';
import { showRequestFailedAlert, type RequestOutcome } from './requestFailedAlert';

const UNREACHABLE = 'Could not reach the server. Check the connection and try again.';
const WENT_WRONG = ['Something went wrong', 'We are already fixing it. Please try again later.'];

beforeAll(() => initTranslator(i18next, strings, 'en'));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showRequestFailedAlert', () => {
  test.each<[string, RequestOutcome, string[]]>([
    ['a 400 as its body reads', { status: 400, data: 'Wrong password' }, ['', 'Wrong password']],
    ['a 400 whose body fits none of the shapes', { status: 400, data: { odd: 1 } }, WENT_WRONG],
    ['a 500', { status: 500, data: '<html>' }, ['', UNREACHABLE]],
    ['a 503', { status: 503 }, ['', UNREACHABLE]],
    ['no network', { code: 'ERR_NETWORK' }, ['', UNREACHABLE]],
    ['a time-out', { code: 'ECONNABORTED' }, ['', UNREACHABLE]],
    ['an unexpected status', { status: 404, data: '' }, WENT_WRONG],
    ['a reply of the wrong shape', { status: 200, data: null }, WENT_WRONG],
    ['a call refused before it was sent', { code: 'ERR_BAD_PATH' }, WENT_WRONG],
  ])('tells the user of %s', (_name, outcome, shown) => {
    showRequestFailedAlert(outcome, ['text']);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(...shown);
  });

  test.each<[string, RequestOutcome]>([
    ['a call its caller aborted', { code: 'ERR_CANCELED' }],
    ['a call held back by a failed refresh', { code: 'ERR_NOT_SENT' }],
    ['a 401 the refresh could not mend', { status: 401 }],
    ['a call cut off by a sign-out', { code: 'ERR_SESSION_ENDED' }],
  ])('says nothing of %s', (_name, outcome) => {
    showRequestFailedAlert(outcome, ['text']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the Russian text in the Russian build', () => {
    const russian = initTranslator(i18next.createInstance(), strings, 'ru');
    jest
      .spyOn(i18next, 't')
      .mockImplementation(((key: string) => russian.t(key)) as typeof i18next.t);
    showRequestFailedAlert({ code: 'ERR_NETWORK' }, []);
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Не удалось связаться с сервером. Проверьте подключение и попробуйте ещё раз.',
    );
  });
});
