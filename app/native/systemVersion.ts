import { osVersion } from 'expo-device';

/**
 * The version of the device's operating system, as it writes it. Kept apart from `Device`, which
 * the sign-in screens read: in the browser the device module parses the user agent as soon as it
 * is loaded, and only the feedback form needs the answer.
 */
export const systemVersion = (): string => osVersion ?? '';
