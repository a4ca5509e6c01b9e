/** The id of a server record, as a number or as the text a link or a push message carried. */
export type Id = number | string;

/**
 * An id placed in an address as exactly one path segment, so that an id from outside the app
 * (a deep link, a push message) cannot point the request at another address or add a query.
 */
export const segment = (id: Id): string => encodeURIComponent(String(id));
