import type { RefreshActionProps } from './RefreshAction.types';

/** Phones reload the dashboard by pulling its list: no control of its own. */
export default function RefreshAction(_props: RefreshActionProps) {
  return null;
}
