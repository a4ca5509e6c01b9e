/*
 * Holds the Russian texts of the dividend stock screener: its title, filter groups, filter
 * buttons, result counts and the dated notice. The signedIn module registers the table under the
 * namespace screener, so it becomes available once addSignedInTexts has run.
 */
import type { TextTable } from '../i18n';

/**
 * The counts are written as a label and a number, "Найдено: 42", so the wording suits any number
 * without Russian plural forms. Because the placeholder is count, i18next first tries a key with a
 * plural suffix and falls back to the plain key found here. The <0> pair in
 * DIV_SCREENER.DESCRIPTION wraps the words that the component at index 0 displays, and the date in
 * SCREENER.DISCLAMER passes through the SIMPLE_DATETIME format.
 */
const screener: TextTable = {
  'FILTER_GROUP.COMMON': 'Общее',
  'FILTER_GROUP.DIVS': 'Дивиденды',
  'FILTER_GROUP.FINANCIALS': 'Финансовые показатели',
  'FILTER_GROUP.PRICE': 'Цена',
  'DIV_SCREENER.TITLE': 'Лучшие дивидендные акции',
  'DIV_SCREENER.DESCRIPTION':
    'Подбирайте дивидендные акции по доходности, росту и надёжности выплат. <0>Как работает скринер</0>',
  'BUTTON.ADD_FILTER': 'Добавить фильтр',
  'BUTTON.RESET_ALL_FILTERS': 'Сбросить все фильтры',
  'BUTTON.FILTERS_BY_DEFAULT': 'Фильтры по умолчанию',
  'BUTTON.REMOVE_FILTERS': 'Убрать фильтры',
  'FILTERS_MODAL.TITLE': 'Фильтры',
  'SCREENER.TOTAL_ITEMS': 'Найдено: {{count}}',
  'SCREENER.VISIBLE_COUNT': 'Показано: {{count}}',
  'SCREENER.SORT_DEFAULT_TITLE': 'Сортировка по умолчанию',
  'SCREENER.SORT_DEFAULT_MESSAGE': 'Акции отсортированы по дивидендному рейтингу',
  'SCREENER.DISCLAMER': 'Данные на {{date, SIMPLE_DATETIME}}. Это не инвестиционная рекомендация.',
};

export default screener;
