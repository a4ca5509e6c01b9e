export type * from './PagerView.types';

/** The platform's native pager: pages side by side, swiped horizontally. */
export { default as PagerView } from 'react-native-pager-view';
