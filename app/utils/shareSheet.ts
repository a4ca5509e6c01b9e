/** Whether the platform has a share sheet: phones always do. */
export const hasShareSheet = (): boolean => true;
