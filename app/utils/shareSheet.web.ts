/** Whether the browser offers its share sheet; many desktop browsers have none. */
export const hasShareSheet = (): boolean => typeof navigator.share === 'function';
