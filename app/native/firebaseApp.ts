import { getApps } from '@react-native-firebase/app';

/**
 * Whether this build carries the Firebase project's files, from which the native side sets up
 * the Firebase app. A build made without them (see the README) has no Firebase app: push
 * messages, analytics and crash reports are then off, and every call into them must stay away
 * from it, since reaching the missing app throws.
 */
export function isFirebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
