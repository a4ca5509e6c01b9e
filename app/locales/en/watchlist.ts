/*
 * English texts of the watchlist namespace, held as a flat table of whole dotted keys.
 */
import type { TextTable } from '../i18n';

/**
 * `WATCHLIST` has a text of its own and also begins longer keys such as `WATCHLIST.EDIT`. That
 * works because dots don't nest here; as a nested group, the name could not hold both a text and
 * its children. `{{name}}` is filled in as typed, without escaping, and the quotes around it
 * belong to the text.
 */
const watchlist: TextTable = {
  WATCHLIST: 'Watchlist',
  'ADD_FIRST_WATCHLIST.MESSAGE': 'Create your first Watchlist',
  'WATCHLIST.ADD_NEW': 'Add new watchlist',
  'WATCHLIST.EDIT': 'Edit watchlist',
  'WATCHLIST.DELETE.TITLE': 'Delete watchlist',
  'WATCHLIST.DELETE.MESSAGE': 'Are you sure you want to delete the "{{name}}"?',
  'WATCHLIST.NAME': 'Watchlist name',
  'WATCHLIST.NAME_PLACEHOLDER': 'Enter watchlist name',
  'WATCHLIST.ASSET_NOTE': 'Your notes',
  'WATCHLIST.ASSET_NOTE.PLACEHOLDER': 'Your thoughts, links or ideal purchase price..',
  'WATCHLIST.ADD_ASSET.TITLE': 'Add to Watchlist',
  'BUTTON.REMOVE_FROM_LIST': 'Remove from watchlist',
  'WATCHLIST.ADD_TO.BTN': 'Add to watchlist',
  'WATCHLIST.ASSET_ADDED.MESSAGE': 'The asset has been added to the watchlist',
  'WATCHLIST.ASSET_DELETED.MESSAGE': 'The asset has been removed from the watchlist',
  'WATCHLIST.NOTE': 'Watchlist note',
  'WATCHLIST.NOTE_PLACEHOLDER': 'What is this watchlist for?',
  'WATCHLIST.SELECT.LABEL': 'Watchlist',
  'WATCHLIST.ASSET.ADDED_BTN': 'In watchlist',
  'WATCHLIST.ADDED.MESSAGE': 'The watchlist has been created',
  'WATCHLIST.SELECT_FROM_EXISTING': 'Choose from your watchlists',
};

export default watchlist;
