/*
 * Runs the settings screen inside the modal navigator with the API's read and write mocked.
 * Covered are the loading state, a write of the full record, the return of a refused switch and
 * the exit after a failed read.
 */
import { reply } from '../../../test/apiReply';
import { Alert, Switch } from 'react-native';

import { act, fireEvent, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';

function renderSettings() {
  const view = renderNavigator(ModalNavigator, { as: 'modalNav' });
  act(() => view.navigation.navigate('notificationSettings'));
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('NotificationSettings', () => {
  test('spinners until the read answers, then a switch per setting; a change sends the whole record', async () => {
    jest
      .spyOn(api, 'getPushSettings')
      .mockResolvedValue(reply(200, { receiveWiimPushNotifications: true, other: 7 }));
    const write = jest.spyOn(api, 'setPushSettings').mockResolvedValue(reply(200));
    renderSettings();
    // The read's promise has not been handled yet, so the rows still show spinners.
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    // An empty async act lets the mocked read settle and its state updates render.
    await act(async () => {});
    const switches = screen.UNSAFE_getAllByType(Switch);
    // Fields missing from the reply count as off, which gives three times false here.
    expect(switches.map((item) => item.props.value)).toEqual([true, false, false, false]);
    expect(screen.getByText('Ex-dividend dates')).toBeOnTheScreen();
    // Index 2 is the ex-date setting, following the order of the blocks list.
    await act(async () => fireEvent(switches[2], 'valueChange', true));
    // The unknown field goes back unchanged; settings that were absent and untouched stay absent.
    expect(write).toHaveBeenCalledWith({
      receiveWiimPushNotifications: true,
      receiveExDateDividendPushNotifications: true,
      other: 7,
    });
  });

  test('a refused write turns the switch back and tells the user', async () => {
    jest.spyOn(api, 'getPushSettings').mockResolvedValue(reply(200, {}));
    jest.spyOn(api, 'setPushSettings').mockResolvedValue(reply(500));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSettings();
    await act(async () => {});
    await act(async () => fireEvent(screen.UNSAFE_getAllByType(Switch)[0], 'valueChange', true));
    // Queried again, because the value must come from the render after the refusal.
    expect(screen.UNSAFE_getAllByType(Switch)[0].props.value).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a failed read closes the screen', async () => {
    jest.spyOn(api, 'getPushSettings').mockResolvedValue(reply(500));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { currentRoute } = renderSettings();
    await act(async () => {});
    expect(currentRoute()).not.toBe('notificationSettings');
  });
});
