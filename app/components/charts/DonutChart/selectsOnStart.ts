/** Outside iOS the slice under the finger is picked as soon as the long press activates. */
export const SELECTS_ON_START = true;
