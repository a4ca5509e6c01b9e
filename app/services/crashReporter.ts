import {
  getCrashlytics,
  log,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

export type BreadcrumbType = 'default' | 'navigation';

export function startCrashReporter(): void {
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
