// The web preview sends no crash reports.
export function startCrashReporter(): void {}

export function leaveBreadcrumb(_name: string, _data?: Record<string, unknown>): void {}
