/*
 * Draws one filter as a button and reports a press through `pressHandler`. Whether the filter has
 * an entry in the store decides the look: with one, the button turns active and gains a clear
 * control. Clearing dispatches straight to the store and the change returns through the selector,
 * so the button keeps no state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import type { TopDivStocksFilterField } from '../../constants/enums';
import resources from '../../locales';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  topDivStocksFilters,
  topDivStocksRefFilterValues,
} from '../../store/selectors/topDivStocks';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import { filterSummary } from './filterSummary';
import makeStyles from './styles';

const ClearIcon = resources.images.clear;

type Props = {
  type: TopDivStocksFilterField;
  text: string;
  /**
   * Receives the type and title as an argument, so one function can serve many buttons and keep
   * its identity between renders.
   */
  pressHandler: (filter: { type: TopDivStocksFilterField; title: string }) => void;
};

/** One filter: its label, and while it is set, its value in a line and a clear control. */
function FilterButton({ type, text, pressHandler }: Props) {
  const { t, i18n } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Being in the stored list is what makes a filter set; undefined means it is off.
  const active = useAppSelector(topDivStocksFilters).find(({ name }) => name === type);
  const refValues = useAppSelector(topDivStocksRefFilterValues);
  // Stays null until the reference values are there, even for a set filter: the button then looks
  // active and can be cleared, but has no summary line.
  const summary = active && refValues ? filterSummary(active, refValues, t, i18n.language) : null;

  // The clear control is a sibling of the press area, not its child, so each is a separate button
  // with its own label for screen readers.
  return (
    <View style={[styles.button, active ? styles.activeButton : null]}>
      {/* The press area's own box: the kit's touchable lays out only what it wraps. */}
      <View style={styles.pressArea}>
        <Touchable
          style={styles.buttonPress}
          onPress={() => pressHandler({ type, title: text })}
          role="button"
          testID={`filter-${type}`}
        >
          <Text style={active ? styles.activeLabel : styles.label}>{text}</Text>
          {summary !== null && (
            <Text numberOfLines={1} style={styles.summary} testID={`filter-${type}-summary`}>
              {summary}
            </Text>
          )}
        </Touchable>
      </View>
      {active && (
        <View style={styles.clear}>
          <Touchable
            style={styles.clearPress}
            onPress={() => dispatch.topDivStocks.resetFilterOption(type)}
            accessibilityLabel={`${t('BUTTON.RESET')} ${text}`}
            role="button"
            testID={`filter-${type}-clear`}
          >
            <ClearIcon {...iconProps(styles.clearIcon)} />
          </Touchable>
        </View>
      )}
    </View>
  );
}

/**
 * The props are compared shallowly. Store changes still get through, because the selectors run
 * inside the component.
 */
export default memo(FilterButton);
