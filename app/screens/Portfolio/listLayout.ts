import { SEPARATOR_HEIGHT } from '../../components/Separator';
import { rowLayoutOf } from '../../utils/rowLayoutOf';

/** Every row of the portfolio's lists, a group title included, is this high. */
export const ROW_HEIGHT = 70;
/** The search header above each list: the search field and its gaps. */
export const SEARCH_FIELD_HEIGHT = 44;
export const LIST_HEADER_GAP = 8;
export const LIST_HEADER_HEIGHT = SEARCH_FIELD_HEIGHT + 2 * LIST_HEADER_GAP;

/**
 * Row i of a list under the search header, each row followed by the separator: the list takes
 * these lengths instead of measuring rows.
 */
export const fixedRowLayout = rowLayoutOf({
  stride: ROW_HEIGHT + SEPARATOR_HEIGHT,
  top: LIST_HEADER_HEIGHT,
});
