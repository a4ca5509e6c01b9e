/*
 * Checks the slide list built for each edition and colour scheme by its length, its whole first
 * slide and the picture of its last.
 */
import resources from '../../locales';
import { onboardingSlides } from './slides';

const { screens } = resources;

describe('onboardingSlides', () => {
  test.each([
    [
      'dravel',
      false,
      'Easy connect your brokerage account',
      screens.dravelOnboardingLight1,
      screens.dravelOnboardingLight4,
    ],
    [
      'dravel',
      true,
      'Easy connect your brokerage account',
      screens.dravelOnboardingDark1,
      screens.dravelOnboardingDark4,
    ],
    [
      'quenby',
      false,
      'Легко загружайте данные от брокера',
      screens.quenbyOnboardingLight1,
      screens.quenbyOnboardingLight4,
    ],
    [
      'quenby',
      true,
      'Легко загружайте данные от брокера',
      screens.quenbyOnboardingDark1,
      screens.quenbyOnboardingDark4,
    ],
  ] as const)(
    "%s, dark %s: four slides in the edition's order and pictures",
    (appId, dark, firstTitle, first, last) => {
      const slides = onboardingSlides(appId, dark);
      expect(slides).toHaveLength(4);
      expect(slides[0]).toEqual({ title: firstTitle, image: first });
      // toBe compares by identity, so this must be the very picture held in the locale resources.
      // Index 3 has to give picture 4, which pins the numbering that starts at 1.
      expect(slides[3].image).toBe(last);
    },
  );
});
