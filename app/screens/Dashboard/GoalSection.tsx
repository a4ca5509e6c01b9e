/*
 * Draws the goal section as two separate parts, a title and a content, so that the dashboard can
 * pin the title while the content scrolls. Both branch on isDataAvailable: with data, the title
 * carries the percentage and a menu, and the content a progress bar, a sentence with the year and
 * a chart; without data, the title is plain and the content at most a message with a button. Menu
 * and button open the same setup screen through one shared hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text as PlainText, View } from 'react-native';

import Button from '../../components/Button';
import LinearChart from '../../components/charts/LinearChart';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import { RichText } from '../../components/RichText';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { GoalType } from '../../constants/enums';
import { formatAmount } from '../../locales/formats';
import routes from '../../navigation/routes';
import type { GoalEstimate } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import GoalProgress from './GoalProgress';
import MenuButton from './MenuButton';
import { goalYear } from './rules';
import makeStyles, { GOAL_CHART_HEIGHT } from './styles';
import Title from './Title';

const GOAL_CHART_PADDING = { left: 50, right: 25 };

/**
 * Returns an opener rather than navigating at once. The setup screen sits inside the modal
 * navigator, hence the nested target, and it receives the current estimate as its data.
 */
function useOpenGoalSetup(goal: GoalEstimate) {
  const navigation = useNavigation();
  return () =>
    navigation.navigate(routes.modalNav, { screen: routes.goalSetup, params: { data: goal } });
}

/** The goal's title row: how far it is reached, and the way to change it. */
export function GoalTitle({ goal }: { goal: GoalEstimate }) {
  const { t } = useTranslation('analytics');
  const openGoalSetup = useOpenGoalSetup(goal);
  // The hooks above must run before this return, so that their order is the same when the data
  // becomes available later. The plain title has no menu; setup is then reached by the button in
  // GoalContent.
  if (!goal.isDataAvailable) return <Title text={t('GOAL.TITLE')} />;
  return (
    <Title
      text={`${t('GOAL.TITLE')}: ${t('app:FORMAT.PERCENT', { val: goal.goalCompletionPercent })}`}
    >
      <Touchable onPress={openGoalSetup}>
        <MenuButton testID="goal-menu" />
      </Touchable>
    </Title>
  );
}

export type GoalContentProps = {
  goal: GoalEstimate;
  currency: string;
  series: readonly ChartSeries[];
};

/** The goal's progress, when it is reached and its projections; or the server's word on why not yet. */
export function GoalContent({ goal, currency, series }: GoalContentProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const openGoalSetup = useOpenGoalSetup(goal);

  // Without data there are two outcomes: a message from the server is shown with the setup button,
  // and with no message the content is empty, leaving just the title.
  if (!goal.isDataAvailable) {
    if (!goal.dataUnavailableMessage) return null;
    return (
      <View style={styles.goalMissing}>
        <Text style={styles.goalMessage}>{goal.dataUnavailableMessage}</Text>
        <Button colorSet="light" text={t('GOAL.EMPTY.BUTTON')} onPress={openGoalSetup} />
      </View>
    );
  }

  // The year is taken from the projection with buys. When goalYear gives null, the whole sentence
  // is left out, while the bar and the chart are still drawn.
  const year = goalYear(goal.dataWithBuys);
  // The goal amount has no minimum of decimals. The completion percentage is not limited here: at
  // 130 the title receives 130, while GoalProgress caps the bar at 100.
  const goalValue = formatAmount(t, goal.goalValue, currency, { minimumFractionDigits: 0 });
  return (
    <View>
      <View style={styles.goalProgress}>
        <GoalProgress percent={goal.goalCompletionPercent} />
      </View>
      {year !== null && (
        <View style={styles.goalStatus}>
          <RichText
            style={styles.goalStatusText}
            t={t}
            i18nKey={
              goal.goalType === GoalType.Capital
                ? 'GOAL.WIDGET.ALERT_MESSAGE.NET'
                : 'GOAL.WIDGET.ALERT_MESSAGE.INCOME'
            }
            values={{ year }}
            components={{
              strong: <PlainText style={styles.bold} />,
              0: <PlainText>{goalValue}</PlainText>,
            }}
          />
        </View>
      )}
      <View style={styles.goalChart}>
        <LinearChart
          data={series}
          height={GOAL_CHART_HEIGHT}
          currency={currency}
          showYLines
          showCurrentPositionLine={false}
          showGradient={false}
          strokeWidth={5}
          maxTouchPointers={1}
          showTypesLegend
          minPointsToRender={2}
          leftPadding={GOAL_CHART_PADDING.left}
          rightPadding={GOAL_CHART_PADDING.right}
          testID="goal-chart"
        />
      </View>
    </View>
  );
}
