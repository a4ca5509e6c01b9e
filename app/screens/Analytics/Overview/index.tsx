/*
 * Lays out the overview page by handing the chart props to PortfolioValue and the stats to
 * FiguresTable, with one currency for both. It holds no state and loads nothing: series, loading
 * flags and the reload callback come from the parent. Its one side effect is to put the
 * portfolio's name in the screen title.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { ChartSeries } from '../../../components/charts/LinearChart/types';
import type { PeriodValue } from '../../../constants/PeriodValue';
import type { PortfolioInfo, PortfolioStats } from '../../../store/models/user/types';
import FiguresTable from './FiguresTable';
import PortfolioValue, { type GetPoints } from './PortfolioValue';

export type DashboardDetailsProps = {
  currency: string;
  data: PortfolioStats | null | undefined;
  portfolio: PortfolioInfo | null;
  points: readonly ChartSeries[] | null;
  pointsPeriod: PeriodValue;
  getPoints: GetPoints;
  pointsIsLoading: boolean;
  /** The first series could not be loaded. */
  pointsFailed: boolean;
  onReloadPoints: () => void;
};

/** The overview page: the value card against the benchmark, then the portfolio's figures. */
export default function DashboardDetails({
  currency,
  data,
  portfolio,
  points,
  pointsPeriod,
  getPoints,
  pointsIsLoading,
  pointsFailed,
  onReloadPoints,
}: DashboardDetailsProps) {
  const navigation = useNavigation();
  const name = portfolio?.name;

  // Navigation options are changed in an effect, not during render. With a null portfolio or an
  // empty name the title is left as it was, not cleared.
  useEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <View>
      <PortfolioValue
        currency={currency}
        points={points}
        pointsPeriod={pointsPeriod}
        getPoints={getPoints}
        pointsIsLoading={pointsIsLoading}
        pointsFailed={pointsFailed}
        onReloadPoints={onReloadPoints}
      />
      <FiguresTable data={data} currency={currency} />
    </View>
  );
}
