import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../store/hooks';
import { userPortfolios } from '../../../store/selectors/user';
import SwitchRow from '../../../components/SwitchRow';
import type { SectionProps } from './types';

/** Whether the new portfolio groups others; offered once the user has a portfolio to group. */
export default function CompositeSelectorForm({
  portfolioData,
  changePortfolioData,
}: SectionProps) {
  const { t } = useTranslation('portfolio');
  const portfolios = useAppSelector(userPortfolios);
  if (portfolios.length === 0) return null;
  return (
    <SwitchRow
      label={t('COMPOSITE_PORTFOLIO')}
      value={portfolioData.isComposite}
      // The chosen members stay when the switch goes off.
      onValueChange={(value) => changePortfolioData('isComposite', value)}
      testID="portfolio-composite"
    />
  );
}
