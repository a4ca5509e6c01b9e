import { leaveBreadcrumb, reportError } from './crashReporter';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    // A value that cannot be written out (a cycle, a BigInt) still gets a report.
    return new Error(String(error));
  }
}

/**
 * For failures nobody expected: the crash reporter gets a non-fatal report and a breadcrumb,
 * so a later crash shows what went wrong before it; development builds print it too.
 */
export function logError(where: string, error: unknown): void {
  const reported = asError(error);
  leaveBreadcrumb(`error in ${where}`, { message: reported.message });
  reportError(reported, where);
  if (__DEV__) console.error(`[${where}]`, reported);
}

/** For failures the app expects and handles (a cancelled prompt, an offline refresh). */
export function logDebug(where: string, message: string): void {
  if (__DEV__) console.debug(`[${where}] ${message}`);
}

/**
 * For bad data the app reads around (a refused reply, dropped records): a breadcrumb, so a later
 * crash report shows it, printed in development too. Never give it the data itself.
 */
export function logNotice(where: string, message: string): void {
  leaveBreadcrumb(`${where}: ${message}`);
  logDebug(where, message);
}
