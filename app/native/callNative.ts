import { NativeModules } from 'react-native';

type NativeModule = Record<string, unknown>;

/**
 * Calls a method of one of the app's own native modules. Resolves with the method's answer, or
 * with undefined when the module or the method is absent (web, tests, an edition built without
 * it) or the call fails, so a caller never has to guard against the native side.
 */
export async function callNative(
  moduleName: string,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  const nativeModule = (NativeModules as Record<string, NativeModule | undefined>)[moduleName];
  const call = nativeModule?.[method];
  if (typeof call !== 'function') return undefined;
  try {
    return await call.apply(nativeModule, args);
  } catch {
    // A failed call answers as an absent module does: every caller goes on without the answer.
    return undefined;
  }
}
