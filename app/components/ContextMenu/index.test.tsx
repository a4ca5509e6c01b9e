/*
 * Checks what the native menu receives and what it reports back. `nativeMenu` renders the
 * component and returns the root host element, whose `actions` prop holds the converted menu, and
 * `titles` reduces that to nested titles for comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ContextMenu, { type ContextMenuAction, type ContextMenuProps } from '.';

/**
 * Two actions are on and one is hidden, so this one group exercises both the single check and the
 * filter.
 */
const sortGroup: ContextMenuAction[] = [
  { id: 'name', title: 'Name', state: 'on' },
  { id: 'yield', title: 'Yield', state: 'on' },
  { id: 'price', title: 'Price', attributes: { hidden: true } },
];
const manageGroup: ContextMenuAction[] = [
  { id: 'delete', title: 'Delete', image: 'trash', attributes: { destructive: true } },
];

function nativeMenu(props: ContextMenuProps) {
  render(
    <ContextMenu {...props}>
      <Text>Open</Text>
    </ContextMenu>,
  );
  return screen.root;
}

type Shown = { id?: string; title: string; state?: string; subactions?: Shown[] };
/**
 * A group becomes an object keyed by its title and a plain action stays a string, so the result
 * shows the nesting too.
 */
const titles = (actions: Shown[]): unknown[] =>
  actions.map((action) =>
    action.subactions ? { [action.title]: titles(action.subactions) } : action.title,
  );

describe('ContextMenu on iOS', () => {
  test('shows groups as titled sections, leaves hidden actions out, one check in a single group', () => {
    const menu = nativeMenu({
      actionGroups: [sortGroup, manageGroup],
      actionGroupTitles: ['Sort by'],
      singleCheckableGroups: [0],
    });
    const actions: Shown[] = menu.props.actions;
    expect(titles(actions)).toEqual([{ 'Sort by': ['Name', 'Yield'] }, { '': ['Delete'] }]);
    // Both were on; in a single-checkable group the first keeps its check and the second turns
    // off.
    expect(actions[0].subactions!.map((action) => action.state)).toEqual(['on', 'off']);
    expect(actions[1].subactions![0]).toMatchObject({
      image: 'trash',
      attributes: { destructive: true },
    });
  });

  test('an ungrouped list stays one flat menu, and a choice reaches onAction with its id', () => {
    const onAction = jest.fn();
    const menu = nativeMenu({ actions: manageGroup, onAction });
    expect(titles(menu.props.actions)).toEqual(['Delete']);
    fireEvent(menu, 'pressAction', { nativeEvent: { event: 'delete' } });
    expect(onAction).toHaveBeenCalledWith('delete');
  });
});
