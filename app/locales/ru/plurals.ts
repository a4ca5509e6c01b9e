/*
 * Supplies the Russian "time ago" phrases, with one form per plural category for seconds, minutes,
 * hours and days; i18next picks the form from the count it is given.
 */
import type { TextTable } from '../i18n';

/**
 * Callers ask for the key without its suffix, such as timeAgo.minutes, and pass count. Russian
 * plural rules go by the last digits: 21 takes _one ("21 минуту назад"), 3 takes _few ("3 минуты
 * назад"), and 5 and 11 take _many ("11 минут назад"). Whole numbers fall into just these three
 * categories, while a fraction falls into "other", so round the count first.
 */
const plurals: TextTable = {
  timeAgo: {
    seconds_one: '{{count}} секунду назад',
    seconds_few: '{{count}} секунды назад',
    seconds_many: '{{count}} секунд назад',
    minutes_one: '{{count}} минуту назад',
    minutes_few: '{{count}} минуты назад',
    minutes_many: '{{count}} минут назад',
    hours_one: '{{count}} час назад',
    hours_few: '{{count}} часа назад',
    hours_many: '{{count}} часов назад',
    days_one: '{{count}} день назад',
    days_few: '{{count}} дня назад',
    days_many: '{{count}} дней назад',
  },
};

export default plurals;
