/*
 * Three on/off settings of a portfolio, each a `SwitchRow` bound to one field of the edited
 * record. The value is read from `portfolioData` and written back through `changePortfolioData`,
 * so the sections hold no state themselves.
 */
import { useTranslation } from 'react-i18next';

import SwitchRow from '../../../components/SwitchRow';
import type { SectionProps } from './types';

/** The weekly summary by e-mail, the one notification a portfolio offers. */
const WEEKLY_SUMMARY = { deliveryMethod: 1, notificationType: 1 };

/**
 * The field is a list, and the switch shows whether it has entries. Switching on writes the weekly
 * summary as its one entry; switching off writes an empty list, whatever was in it.
 */
export function EmailNotificationsForm({ portfolioData, changePortfolioData }: SectionProps) {
  const { t } = useTranslation('portfolio');
  return (
    <SwitchRow
      label={t('FORM.SEND_NOTIFICATION.EMAIL.SUMMARY_UPDATE')}
      help={t('FORM.SEND_NOTIFICATION.EMAIL.SUMMARY_UPDATE_HELP')}
      value={(portfolioData.portfolioNotificationSettings ?? []).length > 0}
      onValueChange={(on) =>
        changePortfolioData('portfolioNotificationSettings', on ? [WEEKLY_SUMMARY] : [])
      }
      testID="portfolio-weekly-summary"
    />
  );
}

/**
 * Just an exact true shows as on, so a record without the flag starts switched off.
 */
export function AutomaticallyAddDividendForm({ portfolioData, changePortfolioData }: SectionProps) {
  const { t } = useTranslation('portfolio');
  return (
    <SwitchRow
      label={t('FORM.ADD_DIVIDEND_AUTOMATICALLY')}
      help={t('FORM.ADD_DIVIDEND_AUTOMATICALLY_HELP')}
      value={portfolioData.automaticallyAddDividend === true}
      onValueChange={(value) => changePortfolioData('automaticallyAddDividend', value)}
      testID="portfolio-add-dividends"
    />
  );
}

export function ApplyTaxOnPaidDividendsForm({ portfolioData, changePortfolioData }: SectionProps) {
  const { t } = useTranslation('portfolio');
  return (
    <SwitchRow
      label={t('FORM.APPLY_TAX')}
      help={t('FORM.APPLY_TAX_HELP')}
      value={portfolioData.applyTaxesOnPaidDividends}
      onValueChange={(value) => changePortfolioData('applyTaxesOnPaidDividends', value)}
      testID="portfolio-apply-tax"
    />
  );
}
