import { SEPARATOR_HEIGHT } from '../../components/Separator';

export const HEADER_HEIGHT = 90;
export const ROW_HEIGHT = 70;

/** Rows are never measured: each has its fixed height and the separator after it. */
export const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: HEADER_HEIGHT + (ROW_HEIGHT + SEPARATOR_HEIGHT) * index,
  index,
});
export const CHART_HEIGHT = 135;
