/** Null follows the system's colour scheme. */
export type AppColorScheme = 'light' | 'dark' | null;
