/*
 * Draws a screen whose route parameters hold a function and checks which warnings reach the
 * console.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { createElement } from 'react';
import { Text } from 'react-native';

import { render, screen } from '../../test/render';
import { quietCallbackParamsWarning } from './callbackParams.web';

const Stack = createStackNavigator();

function Editor({ route }: { route: { params: { onMessage: (value: string) => void } } }) {
  route.params.onMessage('drawn');
  return createElement(Text, null, 'the editor page');
}

test('a callback among the route parameters raises no warning; other warnings still show', () => {
  // The spy must come before the next call, which wraps whatever `console.warn` is at that moment.
  // Set afterwards, the spy would replace the filter and record the warning meant to be dropped.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  quietCallbackParamsWarning();
  const onMessage = jest.fn();
  render(
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, {
        name: 'editor',
        component: Editor as never,
        initialParams: { onMessage },
      }),
    ),
  );
  expect(screen.getByText('the editor page')).toBeTruthy();
  expect(onMessage).toHaveBeenCalledWith('drawn');
  console.warn('something else');
  // The full list is compared, so one serialisation warning slipping through would fail here too.
  expect(warn.mock.calls).toEqual([['something else']]);
});
