/** Android and web give no tap while a finger picks chart values. */
export function selectionHaptic(): void {}
