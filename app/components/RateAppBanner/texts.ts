/*
 * Names the banner's steps, holds its wording per language and picks the row for a language code.
 * The table is keyed by the app's locales and each row needs all seven texts, so a missing
 * translation fails type checking.
 */
import type { AppLocale } from '../../constants/config';

export enum RateAppBannerState {
  INITIAL = 'INITIAL',
  POSITIVE = 'POSITIVE',
  NEGATIVE = 'NEGATIVE',
}

export type RateAppBannerTexts = {
  TITLE_INITIAL: string;
  TITLE_POSITIVE: string;
  TITLE_NEGATIVE: string;
  /**
   * The buttons ending in 1 belong to the first question; those ending in 2 serve both follow-up
   * questions.
   */
  BUTTON_POS1: string;
  BUTTON_NEG1: string;
  BUTTON_POS2: string;
  BUTTON_NEG2: string;
};

/** The rate banner's own texts, one row per build language. */
export const rateAppBannerTexts: Readonly<Record<AppLocale, RateAppBannerTexts>> = {
  en: {
    TITLE_INITIAL: 'Do you like Marrowick?',
    TITLE_POSITIVE: 'Could you please leave a review about our service?',
    TITLE_NEGATIVE: "Could you please describe what exactly doesn't suit you?",
    BUTTON_POS1: 'Yes!',
    BUTTON_NEG1: 'Not really',
    BUTTON_POS2: 'Sure!',
    BUTTON_NEG2: "Don't want",
  },
  ru: {
    TITLE_INITIAL: 'Вам нравится Marrowick?',
    TITLE_POSITIVE: 'А вы могли бы оставить об этом отзыв?',
    TITLE_NEGATIVE: 'Вы могли бы описать, что именно вас не устраивает?',
    BUTTON_POS1: 'Да!',
    BUTTON_NEG1: 'Не очень',
    BUTTON_POS2: 'Конечно!',
    BUTTON_NEG2: 'Не хочу',
  },
};

/** The row of a language; a language without one reads English. */
export function rateAppBannerTextsFor(language: string): RateAppBannerTexts {
  // The match is exact: "ru" gives the Russian row, while "ru-RU" would give the English one.
  return language === 'ru' ? rateAppBannerTexts.ru : rateAppBannerTexts.en;
}
