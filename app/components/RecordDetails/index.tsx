import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import FlashingPreloader from '../FlashingPreloader';
import Text from '../Text';
import makeStyles from './styles';

export type RecordDetailsProps = {
  title: string;
  titleColor: string;
  description: string;
  cardTestID: string;
  /** The rows of the record's card. */
  children: ReactNode;
  /** A delete is being sent. */
  busy: boolean;
};

/** A record of the portfolio: its type in its colour, what it concerns, and a card of its rows. */
export default function RecordDetails({
  title,
  titleColor,
  description,
  cardTestID,
  children,
  busy,
}: RecordDetailsProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        <View style={styles.card} testID={cardTestID}>
          {children}
        </View>
      </ScrollView>
      <FlashingPreloader show={busy} />
    </View>
  );
}
