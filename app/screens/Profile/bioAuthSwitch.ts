/**
 * The biometric lock turns off at once; it turns on only after the user passed the prompt, so a
 * cancelled or failed prompt leaves it off.
 */
export async function switchBioAuth(
  isOn: boolean,
  { prompt, store }: { prompt: () => Promise<boolean>; store: (on: boolean) => void },
): Promise<void> {
  if (isOn) {
    store(false);
    return;
  }
  if (await prompt()) store(true);
}
