/*
 * Tests the four-line limit by sending layout events to the hidden measuring copy, since the test
 * renderer lays out nothing by itself.
 */
import { fireEvent, press, render, screen } from '../../../../test/render';
import CollapsibleText from './CollapsibleText';
import { LINE_HEIGHT } from './collapsibleTextStyles';

/** The whole text laid out at this many lines. */
function layOut(lines: number) {
  // The copy is aria-hidden, so queries skip it unless told otherwise.
  const measured = screen.getByTestId('collapsible-text-measure', { includeHiddenElements: true });
  fireEvent(measured, 'layout', { nativeEvent: { layout: { height: lines * LINE_HEIGHT } } });
}

// The threshold is 4 * 21 - 1 = 83: three lines give 63, four give 84.
test.each([
  [3, false],
  [4, true],
  [9, true],
])('a text of %i lines offers the toggle: %p', (lines, offered) => {
  render(<CollapsibleText>A long description.</CollapsibleText>);
  layOut(lines);
  expect(screen.queryByText('Read more...') !== null).toBe(offered);
});

test('the toggle lifts the four-line limit and sets it again', async () => {
  render(<CollapsibleText>A long description.</CollapsibleText>);
  layOut(6);
  const shown = () => screen.getByTestId('collapsible-text').props.numberOfLines;
  expect(shown()).toBe(4);
  await press('Read more...');
  // No numberOfLines means no limit.
  expect(shown()).toBeUndefined();
  await press('Read less...');
  expect(shown()).toBe(4);
});
