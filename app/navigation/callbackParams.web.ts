const WARNING = 'Non-serializable values were found in the navigation state';

let quiet = false;

/**
 * Some routes take a callback among their parameters (an editor's `onMessage`, a picker's
 * `onSelect`). They are handed over in memory: the address leaves them out (see `linking`) and
 * the navigation state is never stored, so the navigation library's development warning about
 * values that cannot be serialised has nothing to tell here. A browser has no log box to be told
 * so: the console passes every warning but that one.
 */
export function quietCallbackParamsWarning(): void {
  if (quiet) return;
  quiet = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(WARNING)) return;
    warn(...args);
  };
}
