import {
  getCrashlytics,
  log,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

export function startCrashReporter(): void {
  setCrashlyticsCollectionEnabled(getCrashlytics(), true).catch(() => undefined);
}

/** Leaves a breadcrumb that a later crash report carries. */
export function leaveBreadcrumb(name: string, data?: Record<string, unknown>): void {
  log(getCrashlytics(), data ? `${name} ${JSON.stringify(data)}` : name);
}
