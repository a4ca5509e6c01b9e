export type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
} from 'react-native-pager-view';

/** What a ref to the pager view offers: turning to a page with the pager's own animation. */
export type PagerViewHandle = {
  setPage(page: number): void;
};
