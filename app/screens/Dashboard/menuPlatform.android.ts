/** Android's menus draw no group titles, so each entry carries its group's title in front. */
export const ENTRY_WITH_GROUP_TITLE = true;
/** The variant of the sort entries' texts. */
export const SORT_TITLE_VARIANT = 'ANDROID';
