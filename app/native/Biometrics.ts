import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

/**
 * Shows the system's biometric prompt with a title and a message. Resolves true when the user
 * passes; false when they cancel, do not match, the prompt cannot be shown, or a text is empty.
 * The device passcode stays offered as the fallback, so a user whose biometrics stop working is
 * never locked out of the app.
 */
export async function requestBioAuth(title: string, message: string): Promise<boolean> {
  if (!title || !message) return false;
  try {
    const result = await authenticateAsync({
      promptMessage: title,
      promptDescription: message,
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    // A prompt that cannot be shown counts as not passed, as a cancelled one does.
    return false;
  }
}

/**
 * Whether the device has biometrics set up, so the prompt can be shown: a browser, or a device
 * without a sensor or without an enrolled finger or face, has none.
 */
export async function hasBioAuth(): Promise<boolean> {
  try {
    return (await hasHardwareAsync()) && (await isEnrolledAsync());
  } catch {
    return false;
  }
}
