import { useEffect } from 'react';

import Preloader from '../../components/Preloader';
import type { MainScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';

const overallStats = (state: RootState) => state.dashboard.data.overallStats;

/**
 * The overview page lives on the analytics screen, which gives it its series; a route opened
 * here alone takes the user there with the figures the dashboard holds, or, before the
 * dashboard has any, back to the tabs.
 */
export default function DashboardDetailsRoute({ navigation }: MainScreenProps<'dashboardDetails'>) {
  const stats = useAppSelector(overallStats);
  useEffect(() => {
    if (stats) {
      navigation.replace(routes.modalNav, {
        screen: routes.analytics,
        params: { overviewData: stats },
      });
    } else {
      navigation.replace(routes.tabNav);
    }
  }, [navigation, stats]);
  return <Preloader />;
}
