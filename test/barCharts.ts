/** Reading the bar charts in widget tests: their parts' styles and the layout that shows bars. */
import { act, fireEvent, screen } from './render';

type Node = { props: { style?: unknown } };

/** The element's own style, flattened. */
export const flatStyle = (node: Node): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/** The fill and height of every drawn bar part, in drawing order. */
export const drawnParts = () =>
  screen.queryAllByTestId('bar-part').map((part) => {
    const { backgroundColor, height, opacity } = flatStyle(part);
    return { color: backgroundColor, height: height as number, opacity: opacity ?? 1 };
  });

/** Lays out the group legend, which lets the bars of a chart with groups show. */
export function layOutGroups() {
  fireEvent(screen.getByTestId('bar-groups'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 20 } },
  });
}

/** Moves the clock on, past the relays and replays of the charts. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
