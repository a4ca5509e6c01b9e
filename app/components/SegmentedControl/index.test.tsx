/*
 * Checks how `SegmentedControl` turns items and a selected id into the platform control's titles,
 * index and appearance, and how a change event turns back into an item. The ids mix null, text and
 * 0, so a loose comparison or a truthiness test would pick the wrong segment.
 */
import { fireEvent, render, screen } from '../../../test/render';

import SegmentedControl, { type SegmentedControlItem } from '.';

const items: SegmentedControlItem[] = [
  { id: null, title: 'System' },
  { id: 'light', title: 'Light' },
  { id: 0, title: 'None' },
];

function renderControl(selectedItemId: SegmentedControlItem['id']) {
  const onItemSelect = jest.fn();
  render(
    <SegmentedControl
      testID="control"
      items={items}
      selectedItemId={selectedItemId}
      onItemSelect={onItemSelect}
      style={{ height: 48 }}
    />,
  );
  return onItemSelect;
}

const control = () => screen.getByTestId('control');

describe('SegmentedControl', () => {
  test('hands the titles and its other props to the platform control', () => {
    renderControl('light');
    expect(control()).toHaveProp('values', ['System', 'Light', 'None']);
    expect(control()).toHaveStyle({ height: 48 });
  });

  test.each([
    [false, 'light'],
    [true, 'dark'],
  ])('in the app scheme (dark: %p) it is drawn %s', (dark, appearance) => {
    render(
      <SegmentedControl
        testID="control"
        items={items}
        selectedItemId={null}
        onItemSelect={jest.fn()}
      />,
      { dark },
    );
    expect(control()).toHaveProp('appearance', appearance);
  });

  test.each([
    ['null selects the item whose id is null', null, 0],
    ['a text id', 'light', 1],
    ['0 matches only the id 0, not null', 0, 2],
    ['an id no item has selects nothing', 'dark', -1],
  ])('%s', (_case, selectedItemId, index) => {
    // An unknown id ends as -1 here because that is the iOS value of `NO_SEGMENT`; the other
    // variant gives undefined.
    renderControl(selectedItemId);
    expect(control()).toHaveProp('selectedIndex', index);
  });

  test('a change of segment hands the chosen item on', () => {
    const onItemSelect = renderControl(null);
    // The item is looked up by the event's index, so 2 yields the very object `items[2]`; the
    // title in `value` is not used.
    fireEvent(control(), 'change', { nativeEvent: { selectedSegmentIndex: 2, value: 'None' } });
    expect(onItemSelect).toHaveBeenCalledWith(items[2]);
  });
});
