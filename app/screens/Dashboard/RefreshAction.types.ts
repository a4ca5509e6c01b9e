/**
 * The props that the phone and browser variants of RefreshAction share.
 */
export type RefreshActionProps = { refreshing: boolean; onRefresh: () => void };
