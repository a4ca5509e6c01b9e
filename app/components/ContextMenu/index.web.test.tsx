/*
 * Checks the browser menu, a list drawn in a modal. `show` renders the menu and presses its anchor
 * at once, so those tests start with the list open; the last test renders by itself, to look at
 * the closed anchor first.
 */
import { Text, View } from 'react-native';

import { fireEvent, render, screen, within } from '../../../test/render';

import ContextMenu from './index.web';
import type { ContextMenuProps } from './types';

function show(props: ContextMenuProps) {
  render(
    <ContextMenu {...props}>
      <Text>Open</Text>
    </ContextMenu>,
  );
  fireEvent.press(screen.getByText('Open'));
}

describe('ContextMenu in the browser', () => {
  test('opens a list of the visible actions and hands on the chosen one', () => {
    const onAction = jest.fn();
    show({
      actionGroups: [
        [
          { id: 'edit', title: 'Edit' },
          { id: 'secret', title: 'Secret', attributes: { hidden: true } },
        ],
        [{ id: 'delete', title: 'Delete', attributes: { destructive: true } }],
      ],
      actionGroupTitles: ['Portfolio'],
      onAction,
    });
    // Only the first group has a title; the second is drawn without a heading.
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
    expect(screen.queryByText('Secret')).toBeNull();
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#f64e60' });
    fireEvent.press(screen.getByText('Edit'));
    // The choice is handed on by an effect after the list closes, and `fireEvent` flushes that
    // effect before returning.
    expect(onAction).toHaveBeenCalledWith('edit');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  test('a disabled action is shown but cannot be chosen; the backdrop closes the list', () => {
    const onAction = jest.fn();
    show({ actions: [{ id: 'sync', title: 'Sync', attributes: { disabled: true } }], onAction });
    // The press lands on the label, but the disabled row around it takes none, so the list stays
    // open for the backdrop to close.
    fireEvent.press(screen.getByText('Sync'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('context-menu-backdrop'));
    expect(screen.queryByText('Sync')).toBeNull();
  });

  test('marks the checked action of a single-checkable group only once', () => {
    show({
      actions: [
        { id: 'asc', title: 'Ascending', state: 'on' },
        { id: 'desc', title: 'Descending', state: 'on' },
      ],
      singleCheckableGroups: [0],
    });
    expect(screen.getAllByText('✓')).toHaveLength(1);
    // The first action that is on keeps the mark, so it belongs to "Ascending" and not to
    // "Descending".
    const [ascending] = screen.getAllByRole('menuitem');
    expect(within(ascending).getByText('✓')).toBeOnTheScreen();
  });

  test('the anchor is the one button, named by its label, with a picture inside', () => {
    render(
      <ContextMenu actions={[{ id: 'read', title: 'Read all' }]} accessibilityLabel="Settings">
        <View testID="gear" />
      </ContextMenu>,
    );
    // The picture must not add a button of its own, or assistive technology would find two for one
    // menu.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Read all')).toBeOnTheScreen();
  });
});
