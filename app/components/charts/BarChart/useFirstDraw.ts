import { useState } from 'react';

/** True while a chart shows the data it mounted with: that first draw skips the entry animation. */
export function useFirstDraw(data: unknown): boolean {
  const [first] = useState(data);
  return data === first;
}
