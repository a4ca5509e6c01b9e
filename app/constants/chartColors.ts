export const chartColors: readonly string[] = [
  '#5390d9',
  '#56cfe1',
  '#5e60ce',
  '#6930c3',
  '#2acbcb',
  '#4ea8de',
  '#a50aff',
  '#72efdd',
  '#48bfe3',
  '#00e0a1',
  '#9b00f5',
  '#a27cde',
  '#4446c5',
  '#1a4375',
  '#86c3e9',
  '#13637c',
  '#22aabf',
  '#23a9a9',
  '#5aedd7',
  '#00b884',
  '#e9c2ff',
  '#d0beef',
  '#a1a2e2',
  '#cddef4',
  '#ddeef9',
  '#95daee',
  '#cbf0f6',
  '#aaeeee',
  '#dafbf6',
  '#99ffe2',
];

// The diversification list and the donut chart start three colours into the palette.
const ITEM_COLOR_OFFSET = 3;

/** The colour of item `index` (from 0) of a diversification list and its donut chart. */
export function diversificationColor(index: number): string {
  return chartColors[(index + ITEM_COLOR_OFFSET) % chartColors.length];
}
