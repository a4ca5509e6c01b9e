/** Outside iOS the tab bar stands below the screens, so content never runs under it. */
export function useTabBarHeight(): number {
  return 0;
}
