import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { isFirebaseConfigured } from '../native/firebaseApp';
import type { BreadcrumbType } from './crashReporter.types';

// Null in a build without Firebase, which sends no crash reports.
const crashlytics = () => (isFirebaseConfigured() ? getCrashlytics() : null);

export function startCrashReporter(): void {
  // Without collection the app still runs; the reports are simply not sent. The logger reports
  // through this module, so it cannot report this failure.
  const reporter = crashlytics();
  if (reporter) setCrashlyticsCollectionEnabled(reporter, true).catch(() => undefined);
}

/** Leaves a breadcrumb that a later crash report carries. */
export function leaveBreadcrumb(
  name: string,
  data?: Record<string, unknown>,
  type: BreadcrumbType = 'default',
): void {
  const reporter = crashlytics();
  if (!reporter) return;
  const text = data ? `${name} ${JSON.stringify(data)}` : name;
  log(reporter, `[${type}] ${text}`);
}

/** Sends a non-fatal report of an error the app caught. */
export function reportError(error: Error, where: string): void {
  const reporter = crashlytics();
  if (reporter) recordError(reporter, error, where);
}
