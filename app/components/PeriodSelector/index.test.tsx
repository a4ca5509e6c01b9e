/*
 * Renders the selector and reads back, through the accessibility role and selected state of its
 * chips, which labels are offered and which one is active. The cases centre on the active chip
 * being held as an index into the filtered list of periods, not as a period. That index is set
 * from the first `period` and afterwards changes only on a press.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { fireEvent, render, screen, within } from '../../../test/render';
import { PeriodValue } from '../../constants/PeriodValue';
import PeriodSelector, { type PeriodSelectorProps } from '.';

function renderSelector(props: Partial<PeriodSelectorProps> = {}) {
  const onChange = jest.fn();
  // Later props are spread last, so a rerender overrides single props and keeps the same
  // `onChange` mock.
  const element = (extra: Partial<PeriodSelectorProps>) => (
    <PeriodSelector period={PeriodValue['1y']} onChange={onChange} {...props} {...extra} />
  );
  const view = render(element({}));
  return {
    onChange,
    rerender: (extra: Partial<PeriodSelectorProps>) => view.rerender(element(extra)),
  };
}

/**
 * The pattern matches any non-empty text, and `getByText` throws if a chip holds more than one
 * such text.
 */
const labelOf = (chip: ReactTestInstance) => within(chip).getByText(/./).props.children as string;
const labels = () => screen.getAllByRole('tab').map(labelOf);
/**
 * The `queryAll` form gives an empty array when no chip is active, where `getAll` would throw.
 */
const activeLabels = () => screen.queryAllByRole('tab', { selected: true }).map(labelOf);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PeriodSelector', () => {
  test('offers every period in order, with the given one active', () => {
    renderSelector();
    expect(labels()).toEqual(['7d', '1m', '3m', '6m', 'YTD', '1y', '5y', 'all']);
    expect(activeLabels()).toEqual(['1y']);
  });

  test.each([
    ['a disabled period', PeriodValue['5y'], []],
    ['a period the table lacks', 'never' as PeriodValue, []],
    ['a period still offered', PeriodValue['6m'], ['6m']],
  ])('with 5y and all disabled, %s makes %j the active chips', (_case, period, active) => {
    // A period missing from the filtered list gets index -1 from `findIndex`, so no chip is
    // active.
    renderSelector({ period, disabledPeriods: [PeriodValue['5y'], PeriodValue.all] });
    expect(labels()).toEqual(['7d', '1m', '3m', '6m', 'YTD', '1y']);
    expect(activeLabels()).toEqual(active);
  });

  test('a disabled period before the given one does not shift the active chip', () => {
    renderSelector({ period: PeriodValue['6m'], disabledPeriods: [PeriodValue['1m']] });
    expect(activeLabels()).toEqual(['6m']);
  });

  test('a press marks the chip and hands its period on, again for the active chip', () => {
    // The pressed index counts within the filtered list, so the period handed on must be looked up
    // there too.
    const { onChange } = renderSelector({ disabledPeriods: [PeriodValue['1w']] });
    fireEvent.press(screen.getByText('YTD'));
    expect(onChange).toHaveBeenLastCalledWith(PeriodValue.YTD);
    expect(activeLabels()).toEqual(['YTD']);
    fireEvent.press(screen.getByText('YTD'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(PeriodValue.YTD);
  });

  test('a later period prop does not move the active chip', () => {
    const { rerender } = renderSelector();
    rerender({ period: PeriodValue['3m'] });
    expect(activeLabels()).toEqual(['1y']);
  });
});
