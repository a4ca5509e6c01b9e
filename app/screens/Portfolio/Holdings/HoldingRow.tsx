/*
 * Draws one holding as a row of two lines that can be pressed. The first line has the description
 * and the total price, the second a text about the holding and, where the sort gives any, its
 * figures. Shared helpers work out the second line's contents, and this component chooses how to
 * draw them: plain texts for dividends, ValueChange for the rest.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { View } from 'react-native';

import AssetLogo from '../../../components/AssetLogo';
import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import ValueChange from '../../../components/ValueChange';
import type { HoldingsSortByValue } from '../../../constants/enums';
import { formatAmount, formatPercent } from '../../../locales/formats';
import type { HoldingInfo } from '../../../store/models/portfolio/types';
import useThemedStyles from '../../../theme/useThemedStyles';
import { holdingFigures, holdingSecondLine } from '../rowTexts';
import makeStyles from '../styles';

export type HoldingRowProps = {
  data: HoldingInfo;
  /**
   * Decides which figures the row shows; the row does no ordering itself.
   */
  sortBy: HoldingsSortByValue;
  onSelect: (holding: HoldingInfo) => void;
  /** The list's translator: one per list rather than one per row drawn. */
  t: TFunction;
};

/** A holding: its logo, name and value, and below what is held and the figure of the sort. */
function HoldingRow({ data, sortBy, onSelect, t }: HoldingRowProps) {
  const styles = useThemedStyles(makeStyles);
  // An amount of exactly 0 marks the holding as sold. That restyles the description and the second
  // line's text, while the price and the figures keep their look.
  const sold = data.amount === 0;
  // Without figures the block on the right is left out. Within it, money is checked against null
  // and not for being truthy, so a sum of 0 is still drawn and only a null one leaves the
  // percentage alone.
  const figures = holdingFigures(data, sortBy);

  // A dividend percentage loses its sign, so -3.5 is formatted as 3.5, while ValueChange is given
  // the other percentages with their sign.
  return (
    <Touchable
      style={styles.row}
      onPress={() => onSelect(data)}
      role="button"
      testID={`holding-${data.id}`}
    >
      <AssetLogo asset={data} />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text style={[styles.rowTitle, sold && styles.sold]} numberOfLines={1}>
            {data.description}
          </Text>
          <Text style={styles.rowValue}>
            {formatAmount(t, data.currentTotalPrice, data.currency)}
          </Text>
        </View>
        <View style={styles.rowLine}>
          <Text style={[styles.rowDetail, sold && styles.sold]} numberOfLines={1}>
            {holdingSecondLine(data, t)}
          </Text>
          {figures && (
            <View style={styles.rowFigures}>
              {figures.kind === 'dividends' ? (
                <>
                  {figures.money !== null && (
                    <Text style={styles.rowFigure}>
                      {formatAmount(t, figures.money, data.currency)}
                    </Text>
                  )}
                  <Text style={styles.rowFigure}>
                    {formatPercent(t, Math.abs(figures.percent))}
                  </Text>
                </>
              ) : (
                <>
                  {figures.money !== null && (
                    <ValueChange value={figures.money} currency={data.currency} />
                  )}
                  <ValueChange value={figures.percent} percent />
                </>
              )}
            </View>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Since t, sortBy and onSelect are shared by the rows, a change to one of them redraws every row
 * on screen; a new data object redraws only its own.
 */
export default memo(HoldingRow);
