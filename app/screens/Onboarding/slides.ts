import type { ImageSourcePropType } from 'react-native';

import type { AppId } from '../../constants/config';
import resources from '../../locales';

export type Slide = { title: string; image: ImageSourcePropType };

// The titles are the edition's own, the same in every build language.
const titles: Record<AppId, readonly string[]> = {
  dravel: [
    'Easy connect your brokerage account',
    'Explore past and future dividends',
    'Track the exact dates of payments',
    'Dive in detailed portfolio analytics',
  ],
  quenby: [
    'Легко загружайте данные от брокера',
    'Исследуйте данные по выплатам',
    'Отслеживайте дивиденды и купоны',
    'Погружайтесь в детальную аналитику',
  ],
};

type ScreenKey = keyof typeof resources.screens;

/** The edition's slides in order, each with its picture for the colour scheme shown. */
export function onboardingSlides(appId: AppId, dark: boolean): Slide[] {
  const scheme = dark ? 'Dark' : 'Light';
  return titles[appId].map((title, index) => ({
    title,
    image: resources.screens[`${appId}Onboarding${scheme}${index + 1}` as ScreenKey],
  }));
}
