/*
 * Renders information blocks and reads the texts of their rows back through test ids. The texts
 * come in drawing order, so one comparison covers both what a row shows and whether the label
 * stands before the value. The cases run from missing labels and values to the two-column layout
 * and a change of theme.
 */
import { Text as PlatformText } from 'react-native';

import { render, screen, within } from '../../../test/render';
import InformationBlock, { type InformationBlockItem } from '.';

const rows = () => screen.getAllByTestId('information-row');
/** The texts of a row in the order they are drawn. */
const rowTexts = (index: number) =>
  within(rows()[index])
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));

describe('InformationBlock values', () => {
  // The dash comes from `??`, which replaces only null and undefined. A test for truthiness there
  // would turn 0 and the empty text into "-" as well.
  test.each<[string, InformationBlockItem, string]>([
    ['0 shows "0"', { label: 'Shares', value: 0 }, '0'],
    ['a null value shows "-"', { label: 'Yield', value: null }, '-'],
    ['an absent value shows "-"', { label: 'Yield' }, '-'],
    ['an empty text stays empty', { label: 'Note', value: '' }, ''],
    ['a null component leaves the value', { label: 'Price', value: '$12', component: null }, '$12'],
  ])('%s', (_case, item, shown) => {
    render(<InformationBlock items={[item]} />);
    expect(rowTexts(0)).toEqual([item.label, shown]);
  });

  test('a component stands in place of the value', () => {
    render(
      <InformationBlock
        items={[{ label: 'Sector', value: 'Tech', component: <PlatformText>badge</PlatformText> }]}
      />,
    );
    expect(rowTexts(0)).toEqual(['Sector', 'badge']);
  });
});

describe('InformationBlock labels and layout', () => {
  test('a null label is left out, so the value stands at the start; an absent one stays empty', () => {
    // Null and undefined part ways here: only an exact null removes the label, while an absent one
    // is drawn as an empty text.
    render(<InformationBlock items={[{ label: null, value: 'A' }, { value: 'B' }]} />);
    expect(rowTexts(0)).toEqual(['A']);
    expect(rowTexts(1)).toEqual(['', 'B']);
  });

  test('a block without a title keeps an empty heading', () => {
    render(<InformationBlock items={[{ label: 'Ticker', value: 'AAPL' }]} />);
    // The row's label and value both have text, so the single empty text found can only be the
    // heading.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  test('in columns, rows stand two to a line with the label above the value', () => {
    render(
      <InformationBlock
        title="Key figures"
        format="columns"
        items={[
          { label: 'P/E', value: 21.4 },
          { label: 'Beta', value: 1.1 },
          { label: 'Yield', value: '3%' },
        ]}
      />,
    );
    const lines = screen.getAllByTestId('information-line');
    expect(lines).toHaveLength(2);
    expect(within(lines[0]).getAllByTestId('information-row')).toHaveLength(2);
    // Three items are cut into slices of two and one. The empty cell that fills the second line
    // has no test id, so it is not counted as a row.
    expect(within(lines[1]).getAllByTestId('information-row')).toHaveLength(1);
    expect(rowTexts(2)).toEqual(['Yield', '3%']);
  });

  test('labels take the other theme’s colour at once after a switch', () => {
    const block = <InformationBlock items={[{ label: 'Sector', value: 'Tech' }]} />;
    const view = render(block);
    expect(screen.getByText('Sector')).toHaveStyle({ color: '#8A8A8E' });
    // The same element is drawn again, so no prop of the memoised block changes and the new colour
    // has to reach the label through `useThemedStyles`.
    view.rerender(block, { dark: true });
    expect(screen.getByText('Sector')).toHaveStyle({ color: '#a1a1a8' });
  });
});
