import type { TextInput } from 'react-native';

import type { ChangePortfolioData, EditedPortfolio } from '../portfolioRecord';

/** What every section of the editor is given. */
export type SectionProps = {
  portfolioData: EditedPortfolio;
  changePortfolioData: ChangePortfolioData;
  /** A text field gained the focus; the form brings it into view. */
  scrollToElement: (field: TextInput | null) => void;
};
