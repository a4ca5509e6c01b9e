/**
 * Runs `task` once the work in progress (touch handling, animations) has settled. React Native
 * hosts have idle callbacks; where they are missing (Safari, the test runner) the task follows the
 * current turn.
 */
export default function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
