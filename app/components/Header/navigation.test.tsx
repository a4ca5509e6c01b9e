/*
 * Checks that `useOpenModal` reaches the requested modal screen on a repeated press, not just on
 * the first. A small stack stands in for the modal navigator, and a button outside it sends the
 * same target record both times.
 */
import { Text } from 'react-native';

import { createBareStack } from '../../../test/bareStack';
import { act, fireEvent, render, screen } from '../../../test/render';
import routes from '../../navigation/routes';
import type { ModalTarget } from './menus';
import { useOpenModal } from './navigation';

/**
 * Declared once at module level, so `ModalStack` keeps the same navigator and screen types across
 * renders.
 */
const Modal = createBareStack();

/** A modal stack whose first screen is the portfolios list, as the app's is. */
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name={routes.portfolios}>{() => <Text>portfolios</Text>}</Modal.Screen>
      <Modal.Screen name={routes.watchLists}>{() => <Text>watchlists</Text>}</Modal.Screen>
    </Modal.Navigator>
  );
}

// A menu keeps its targets from one render to the next.
const target: ModalTarget = { screen: routes.watchLists };

function Opener() {
  const openModal = useOpenModal();
  return (
    <Text testID="open" onPress={() => openModal(target)}>
      open
    </Text>
  );
}

test('the same menu item opens its screen every time, not the first of the stack', async () => {
  const { navigation } = render(<Opener />, { navigators: { modalNav: ModalStack } });
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('watchlists')).toBeOnTheScreen();
  // Closes the modal before the second press; without this the watchlists screen would still be
  // showing and the next check would prove nothing.
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('watchlists')).toBeOnTheScreen();
  expect(screen.queryByText('portfolios')).toBeNull();
});
