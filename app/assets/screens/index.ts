/*
 * Maps a key made of edition, colour scheme and page number to a bundled picture:
 * `quenbyOnboardingLight2` is quenby-onboarding-light2.png. The bundler resolves `require` while
 * building, so each path has to stand as a literal string and cannot be put together from
 * variables. The casts give the required assets the type that an image's source expects.
 */
import type { ImageSourcePropType } from 'react-native';

/** The onboarding pictures, four pages for each edition and colour scheme. */
const screens = {
  dravelOnboardingDark1: require('./dravel-onboarding-dark1.png') as ImageSourcePropType,
  dravelOnboardingDark2: require('./dravel-onboarding-dark2.png') as ImageSourcePropType,
  dravelOnboardingDark3: require('./dravel-onboarding-dark3.png') as ImageSourcePropType,
  dravelOnboardingDark4: require('./dravel-onboarding-dark4.png') as ImageSourcePropType,
  dravelOnboardingLight1: require('./dravel-onboarding-light1.png') as ImageSourcePropType,
  dravelOnboardingLight2: require('./dravel-onboarding-light2.png') as ImageSourcePropType,
  dravelOnboardingLight3: require('./dravel-onboarding-light3.png') as ImageSourcePropType,
  dravelOnboardingLight4: require('./dravel-onboarding-light4.png') as ImageSourcePropType,
  quenbyOnboardingDark1: require('./quenby-onboarding-dark1.png') as ImageSourcePropType,
  quenbyOnboardingDark2: require('./quenby-onboarding-dark2.png') as ImageSourcePropType,
  quenbyOnboardingDark3: require('./quenby-onboarding-dark3.png') as ImageSourcePropType,
  quenbyOnboardingDark4: require('./quenby-onboarding-dark4.png') as ImageSourcePropType,
  quenbyOnboardingLight1: require('./quenby-onboarding-light1.png') as ImageSourcePropType,
  quenbyOnboardingLight2: require('./quenby-onboarding-light2.png') as ImageSourcePropType,
  quenbyOnboardingLight3: require('./quenby-onboarding-light3.png') as ImageSourcePropType,
  quenbyOnboardingLight4: require('./quenby-onboarding-light4.png') as ImageSourcePropType,
} as const;

/**
 * Pages count from 1 to 4, so code that builds a key from a list index has to add one; index 0 is
 * page 1.
 */
export default screens;
