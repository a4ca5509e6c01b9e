/*
 * Draws one corporate action as a row that can be pressed. The action's type is looked up once for
 * both the title and the colour, so the two stay matched. A press hands the whole record to the
 * list, which opens it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import { corpActionLook } from '../../../constants/transactionLooks';
import type { CorpActionInfo } from '../../../store/models/portfolio/types';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { rowDate } from '../rowDate';
import makeStyles from '../styles';

export type CorpActionListItemProps = {
  data: CorpActionInfo;
  onSelect: (corpAction: CorpActionInfo) => void;
};

/** A corporate action: its type in its colour and its date, then its description. */
function CorpActionListItem({ data, onSelect }: CorpActionListItemProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // The tone is a key into the palette, so the colour follows the theme. A look without a title
  // draws an empty text instead of asking for a translation of a key with no name.
  const look = corpActionLook(data.type);

  return (
    <Touchable
      style={styles.row}
      onPress={() => onSelect(data)}
      role="button"
      testID={`corp-action-${data.id}`}
    >
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text style={[styles.rowTitle, { color: palette[look.tone] }]} numberOfLines={1}>
            {look.title ? t(`types:${look.title}`) : ''}
          </Text>
          <Text style={styles.rowDetail}>{rowDate(t, data.date)}</Text>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {data.description}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * Stays undrawn by its parent's redraws while data and onSelect are the same objects.
 */
export default memo(CorpActionListItem);
