import type { EditorMode } from './portfolioRecord';

export type EditorSection =
  | 'base'
  | 'compositeSelector'
  | 'composite'
  | 'emailNotifications'
  | 'automaticallyAddDividend'
  | 'applyTaxOnPaidDividends'
  | 'brokerCommission'
  | 'tax'
  | 'cashAccounting';

/** The sections a composite portfolio has no use for: its members hold the records. */
const NOT_FOR_COMPOSITE: readonly EditorSection[] = [
  'automaticallyAddDividend',
  'brokerCommission',
  'cashAccounting',
];

const EDIT_ONLY: readonly EditorSection[] = [
  'emailNotifications',
  'automaticallyAddDividend',
  'applyTaxOnPaidDividends',
  'brokerCommission',
  'tax',
  'cashAccounting',
];

/**
 * The sections of the form, top to bottom. A new portfolio gets only its name, its currency and,
 * once the user has portfolios to group, the composite choice; the rest is set when editing.
 */
export function editorSections({
  mode,
  isComposite,
  hasPortfolios,
}: {
  mode: EditorMode;
  isComposite: boolean;
  hasPortfolios: boolean;
}): EditorSection[] {
  const sections: EditorSection[] = ['base'];
  if (mode === 'create' && hasPortfolios) sections.push('compositeSelector');
  if (isComposite) sections.push('composite');
  if (mode === 'edit') {
    sections.push(
      ...EDIT_ONLY.filter((section) => !isComposite || !NOT_FOR_COMPOSITE.includes(section)),
    );
  }
  return sections;
}
