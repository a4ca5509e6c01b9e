import { SEPARATOR_HEIGHT } from '../../components/Separator';
import { rowLayoutOf } from '../../utils/rowLayoutOf';

export const HEADER_HEIGHT = 90;
export const ROW_HEIGHT = 70;

/** Rows are never measured: each has its fixed height and the separator after it. */
export const rowLayout = rowLayoutOf({
  stride: ROW_HEIGHT + SEPARATOR_HEIGHT,
  top: HEADER_HEIGHT,
  length: ROW_HEIGHT,
});
export const CHART_HEIGHT = 135;
