import type { ReactElement } from 'react';

export type OverlayEntry = { key: number; element: ReactElement };

let entries: readonly OverlayEntry[] = [];
let nextKey = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every entry: they belong to the layer that drew them, which has gone away. */
export function clearEntries(): void {
  publish([]);
}

export function currentEntries(): readonly OverlayEntry[] {
  return entries;
}

/**
 * Mounts the element that `render` returns above every screen and returns the function that
 * removes it again; the element gets that same function. Only the first call of it counts.
 */
export function showModal(render: (close: () => void) => ReactElement): () => void {
  const key = nextKey++;
  let mounted = true;
  const close = () => {
    if (!mounted) return;
    mounted = false;
    publish(entries.filter((entry) => entry.key !== key));
  };
  publish([...entries, { key, element: render(close) }]);
  return close;
}
