import type { TextInput } from 'react-native';

import type { PercentField, PercentProblem } from '../percentRules';
import type { ChangePortfolioData, EditedPortfolio } from '../portfolioRecord';

/** What every section of the editor is given. */
export type SectionProps = {
  portfolioData: EditedPortfolio;
  changePortfolioData: ChangePortfolioData;
  /** A text field gained the focus; the form brings it into view. */
  scrollToElement: (field: TextInput | null) => void;
  /** Why a percent field's value cannot be saved, by field. */
  problems: Partial<Record<PercentField, PercentProblem>>;
};
