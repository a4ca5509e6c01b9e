import type { BreadcrumbType } from './crashReporter.types';

// The web preview sends no crash reports.
export function startCrashReporter(): void {}

export function leaveBreadcrumb(
  _name: string,
  _data?: Record<string, unknown>,
  _type?: BreadcrumbType,
): void {}

export function reportError(_error: Error, _where: string): void {}
