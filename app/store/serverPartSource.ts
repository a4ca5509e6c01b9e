import { serverPart, type ServerPart } from './serverPart';

/** The part once it is there; the native bundle holds it from the start. */
export const loadedServerPart = (): ServerPart | undefined => serverPart;

export const loadServerPart = (): Promise<ServerPart> => Promise.resolve(serverPart);
