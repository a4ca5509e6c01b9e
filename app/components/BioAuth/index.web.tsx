export { hasBioAuth, requestBioAuth } from '../../native/Biometrics';

/**
 * A browser has no biometric prompt, so the web build has no lock to draw, and its start-up
 * loads neither the lock nor the animation library it fades with.
 */
export default function BioAuth() {
  return null;
}
