/*
 * Holds the Russian texts for watchlists: creating, renaming and deleting a list, adding or
 * removing assets, and writing notes. The signedIn module registers the table under the namespace
 * watchlist, and addSignedInTexts adds it with the others.
 */
import type { TextTable } from '../i18n';

/**
 * Notes exist at two levels: WATCHLIST.NOTE belongs to a list, WATCHLIST.ASSET_NOTE to an asset.
 * The deletion prompt puts quotation marks around {{name}}, so a list called Дивиденды gives: Вы
 * действительно хотите удалить список "Дивиденды"? Pass the bare name, or the marks appear twice.
 */
const watchlist: TextTable = {
  WATCHLIST: 'Избранное',
  'ADD_FIRST_WATCHLIST.MESSAGE': 'Создайте ваш первый список Избранных акций',
  'WATCHLIST.ADD_NEW': 'Добавить новый список',
  'WATCHLIST.EDIT': 'Редактировать список',
  'WATCHLIST.DELETE.TITLE': 'Удалить список',
  'WATCHLIST.DELETE.MESSAGE': 'Вы действительно хотите удалить список "{{name}}"?',
  'WATCHLIST.NAME': 'Название списка',
  'WATCHLIST.NAME_PLACEHOLDER': 'Введите название списка',
  'WATCHLIST.ASSET_NOTE': 'Ваши заметки',
  'WATCHLIST.ASSET_NOTE.PLACEHOLDER': 'Ваши мысли, ссылки или идеальный момент для покупки..',
  'WATCHLIST.ADD_ASSET.TITLE': 'Добавить актив в Избранное',
  'BUTTON.REMOVE_FROM_LIST': 'Удалить из Избранного',
  'WATCHLIST.ADD_TO.BTN': 'Добавить в Избранное',
  'WATCHLIST.ASSET_ADDED.MESSAGE': 'Актив добавлен в Избранное',
  'WATCHLIST.ASSET_DELETED.MESSAGE': 'Актив удалён из Избранного',
  'WATCHLIST.NOTE': 'Заметка к списку',
  'WATCHLIST.NOTE_PLACEHOLDER': 'Для чего этот список?',
  'WATCHLIST.SELECT.LABEL': 'Список Избранного',
  'WATCHLIST.ASSET.ADDED_BTN': 'В Избранном',
  'WATCHLIST.ADDED.MESSAGE': 'Список создан',
  'WATCHLIST.SELECT_FROM_EXISTING': 'Выберите из ваших списков',
};

/**
 * The feature's Russian name is inflected throughout, as Избранное, Избранного, Избранном and
 * Избранных, so renaming it means searching for the stem "Избранн" and not for one form.
 */
export default watchlist;
