/*
 * Provides the two pressable panels at the top of the profile tab. Both wrap their content in the
 * same private panel, which adds the press handling and the chevron, so they differ just in what
 * they place inside.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

const Chevron = resources.images.arrowRight;
const Bell = resources.images.bellOutline;

/**
 * The children share one body view beside the chevron, so a panel's content is laid out by
 * `panelBody` and not by the pressable itself.
 */
function Panel({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable style={styles.panel} onPress={onPress} accessibilityRole="button">
      <View style={styles.panelBody}>{children}</View>
      <Chevron {...iconProps(styles.chevron)} />
    </Touchable>
  );
}

/** Who is signed in: the initial of the name in a circle, the name and the e-mail. */
export function UserPanel({
  displayName,
  email,
  onPress,
}: {
  /**
   * May be missing: the optional chain then yields undefined and the circle stays empty instead of
   * throwing. For 'zoe' it shows 'Z'.
   */
  displayName?: string;
  email?: string;
  onPress: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Panel onPress={onPress}>
      <View style={styles.circle}>
        <Text style={styles.initial}>{displayName?.charAt(0).toUpperCase()}</Text>
      </View>
      <View>
        <Text style={styles.name}>{displayName}</Text>
        <Text style={styles.email}>{email}</Text>
      </View>
    </Panel>
  );
}

/** The way to the notification list, with the count of unread ones when there are any. */
export function NotificationsPanel({
  title,
  unread,
  onPress,
}: {
  title: string;
  /**
   * Null and 0 both hide the badge, 250 shows "250". The ternary matters, since `unread && …`
   * would leave a bare 0 outside a text element, which React Native rejects.
   */
  unread: number | null;
  onPress: () => void;
}) {
  // The bell is tinted with the colour of the initial, taken from the same style, so both circles
  // match in either theme.
  const styles = useThemedStyles(makeStyles);
  return (
    <Panel onPress={onPress}>
      <View style={styles.circle}>
        <Bell width={18} height={18} color={styles.initial.color} />
      </View>
      <Text style={styles.panelText}>{title}</Text>
      {unread ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </Panel>
  );
}
