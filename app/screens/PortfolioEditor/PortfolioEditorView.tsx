/*
 * Draws the form from a list of section names: each name is looked up in a table of components,
 * and each component found gets the same props. The choice and the order of the sections therefore
 * rest with the caller. The view keeps no state of its own: edits leave through the callbacks
 * handed down to the sections, and the two buttons report to the caller, which runs the save and
 * passes its progress back in.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import useThemedStyles from '../../theme/useThemedStyles';
import type { EditorSection } from './editorSections';
import BaseForm from './sections/BaseForm';
import CashAccountingForm from './sections/CashAccountingForm';
import CompositeForm from './sections/CompositeForm';
import CompositeSelectorForm from './sections/CompositeSelectorForm';
import {
  ApplyTaxOnPaidDividendsForm,
  AutomaticallyAddDividendForm,
  EmailNotificationsForm,
} from './sections/flagForms';
import { PortfolioTypeForm, TaxForm } from './sections/percentForms';
import type { SectionProps } from './sections/types';
import makeStyles from './styles';

/**
 * Typed as a full Record, so a name added to EditorSection does not compile until a component is
 * mapped to it here.
 */
const SECTIONS: Record<EditorSection, ComponentType<SectionProps>> = {
  base: BaseForm,
  compositeSelector: CompositeSelectorForm,
  composite: CompositeForm,
  emailNotifications: EmailNotificationsForm,
  automaticallyAddDividend: AutomaticallyAddDividendForm,
  applyTaxOnPaidDividends: ApplyTaxOnPaidDividendsForm,
  brokerCommission: PortfolioTypeForm,
  tax: TaxForm,
  cashAccounting: CashAccountingForm,
};

export type PortfolioEditorViewProps = SectionProps & {
  sections: readonly EditorSection[];
  saving: boolean;
  /** No field holds a value that cannot be saved. */
  canSave: boolean;
  onDiscard: () => void;
  onSave: () => void;
};

/** The editor's sections, top to bottom, and Discard and Save under them. */
export default function PortfolioEditorView({
  sections,
  saving,
  canSave,
  onDiscard,
  onSave,
  ...sectionProps
}: PortfolioEditorViewProps) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {sections.map((section) => {
        const Section = SECTIONS[section];
        // The section name serves as the key because editorSections lists a name at most once.
        // Switching composite on inserts a section in the middle, and the others stay mounted with
        // whatever local state they hold.
        return <Section key={section} {...sectionProps} />;
      })}
      <View style={styles.buttons}>
        <Button
          text={t('BUTTON.DISCARD')}
          colorSet="light"
          onPress={onDiscard}
          // Leaving would not stop a save that runs: the user waits for its answer.
          disabled={saving}
          style={styles.discard}
          testID="portfolio-discard"
        />
        <Button
          text={t('BUTTON.SAVE')}
          loading={saving}
          disabled={!canSave}
          onPress={onSave}
          style={styles.save}
          testID="portfolio-save"
        />
      </View>
    </>
  );
}
