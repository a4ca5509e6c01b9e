import type { Id } from '../../../api/endpoints/path';

/**
 * Whether two portfolio ids name one portfolio. A link or a push message carries the id as
 * text while the server sends a number, so the ids are compared as text.
 */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
