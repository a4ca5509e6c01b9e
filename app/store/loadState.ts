import { BAD_PATH } from '../constants/callCodes';

/**
 * Why the latest run of a fetch stored nothing: the server could not be reached (no reply, a
 * time-out or a 5xx), it refused the request (another status), or its reply had the wrong shape.
 */
export type LoadFailure = 'unreachable' | 'refused' | 'malformed';

/** How a fetch of the store stands, beside the item it fetches. */
export interface LoadState {
  loading: boolean;
  /** Of the latest run that ended; null once a run succeeds. */
  failure: LoadFailure | null;
  /** When a run last succeeded in this session. */
  fetchedAt: number | null;
}

export const NOT_LOADED: LoadState = { loading: false, failure: null, fetchedAt: null };

const FAILURES: ReadonlySet<unknown> = new Set<LoadFailure>([
  'unreachable',
  'refused',
  'malformed',
]);

export const isLoadFailure = (value: unknown): value is LoadFailure => FAILURES.has(value);

/** The failure a reply stands for when the fetch could not use it. */
export function loadFailureOf({ status, code }: { status?: number; code?: string }): LoadFailure {
  if (status === 200) return 'malformed';
  if (code === BAD_PATH) return 'refused';
  return status === undefined || status >= 500 ? 'unreachable' : 'refused';
}
