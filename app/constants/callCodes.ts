/** A call that its caller aborted (axios's own code). */
export const CANCELED = 'ERR_CANCELED';

/** A call that the HTTP client held back because the token refresh before it failed. */
export const NOT_SENT = 'ERR_NOT_SENT';
