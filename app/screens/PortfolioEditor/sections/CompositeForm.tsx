/*
 * Lets the user pick the portfolios that a composite one groups, as a column of checkbox rows. A
 * press goes from the row through `toggle` to `changePortfolioData`, which gets an updater built
 * on `toggleMember`; the new list comes back in `portfolioData` and sets the marks and the count.
 * Ids are compared through `sameId`, so a number and its text form count as one member.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Id } from '../../../api/endpoints/path';
import PortfolioIcon from '../../../components/PortfolioIcon';
import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import { useAppSelector } from '../../../store/hooks';
import { sameId } from '../../../store/models/user/sameId';
import type { PortfolioInfo } from '../../../store/models/user/types';
import { userPortfolios } from '../../../store/selectors/user';
import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from '../styles';
import type { SectionProps } from './types';

/** A member list with `id` in it if it was not, without it if it was. */
export const toggleMember = (members: readonly Id[] | undefined, id: Id): Id[] => {
  const held = members ?? [];
  // With [1, '3'] held, toggling 3 finds '3' and leaves [1]; a plain === would miss it and add a
  // second entry. Both branches build a new array, so the held list is not changed in place.
  return held.some((member) => sameId(member, id))
    ? held.filter((member) => !sameId(member, id))
    : [...held, id];
};

type PortfolioItemProps = {
  portfolio: PortfolioInfo;
  chosen: boolean;
  /**
   * Takes the id, so that one callback can serve all the rows.
   */
  onPress: (id: Id) => void;
};

/**
 * Memoised, so a tap need not redraw the rows whose mark stays; this holds as long as
 * `changePortfolioData`, and with it `toggle`, keeps its identity.
 */
const PortfolioItem = memo(function PortfolioItem({
  portfolio,
  chosen,
  onPress,
}: PortfolioItemProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      style={[styles.member, chosen && styles.chosenMember]}
      onPress={() => onPress(portfolio.id)}
      role="checkbox"
      aria-checked={chosen}
      testID={`member-${portfolio.id}`}
    >
      <PortfolioIcon portfolio={portfolio} style={styles.memberIcon} />
      <Text numberOfLines={1} style={styles.memberName}>
        {portfolio.name}
      </Text>
    </Touchable>
  );
});

/** The portfolios a composite portfolio groups: every portfolio that is not composite itself. */
export default function CompositeForm({ portfolioData, changePortfolioData }: SectionProps) {
  const { t } = useTranslation('portfolio');
  const styles = useThemedStyles(makeStyles);
  const portfolios = useAppSelector(userPortfolios);
  // May be missing, which counts as an empty list: no row is marked and the count is 0.
  const members = portfolioData.childPortfolios;
  // From the latest list, so that two quick taps both count.
  const toggle = useCallback(
    (id: Id) => changePortfolioData('childPortfolios', (held) => toggleMember(held, id)),
    [changePortfolioData],
  );

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('FORM.ITEMS')}</Text>
      {portfolios
        .filter((portfolio) => !portfolio.isComposite)
        .map((portfolio) => (
          <PortfolioItem
            key={String(portfolio.id)}
            portfolio={portfolio}
            chosen={(members ?? []).some((member) => sameId(member, portfolio.id))}
            onPress={toggle}
          />
        ))}
      <Text style={styles.help} testID="members-count">
        {`${t('SELECTED_ITEMS')}: ${(members ?? []).length}`}
      </Text>
    </View>
  );
}
