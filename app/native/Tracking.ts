// Only iOS asks for the tracking permission.
export async function requestTrackingPermission(): Promise<void> {}
