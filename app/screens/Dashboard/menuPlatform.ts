/** iOS and the browser: a menu entry names its option alone; the group title stands above it. */
export const ENTRY_WITH_GROUP_TITLE = false;
/** The variant of the sort entries' texts. */
export const SORT_TITLE_VARIANT = 'IOS';
