import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { BreadcrumbType } from './crashReporter.types';

export function startCrashReporter(): void {
  // Without collection the app still runs; the reports are simply not sent. The logger reports
  // through this module, so it cannot report this failure.
  setCrashlyticsCollectionEnabled(getCrashlytics(), true).catch(() => undefined);
}

/** Leaves a breadcrumb that a later crash report carries. */
export function leaveBreadcrumb(
  name: string,
  data?: Record<string, unknown>,
  type: BreadcrumbType = 'default',
): void {
  const text = data ? `${name} ${JSON.stringify(data)}` : name;
  log(getCrashlytics(), `[${type}] ${text}`);
}

/** Sends a non-fatal report of an error the app caught. */
export function reportError(error: Error, where: string): void {
  recordError(getCrashlytics(), error, where);
}
