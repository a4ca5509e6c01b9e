/** A call that its caller aborted (axios's own code). */
export const CANCELED = 'ERR_CANCELED';

/** A call that the HTTP client held back because the token refresh before it failed. */
export const NOT_SENT = 'ERR_NOT_SENT';

/** A call whose session ended (a sign-out or another sign-in) before its reply came. */
export const SESSION_ENDED = 'ERR_SESSION_ENDED';

/** A call refused before sending: its address holds an id that is no path segment. */
export const BAD_PATH = 'ERR_BAD_PATH';
