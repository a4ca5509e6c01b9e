/*
 * Builds the bottom tab bar and the four screens behind it. Small factories turn an image or a
 * translated label into the render functions that the bar calls with its current colour and size.
 * The profile tab differs from the rest: it has its own header, and its icon depends on the unread
 * count from the store. A change of that count draws `TabNavigator` again, which hands the new
 * `showDot` to the icon through the tab's options.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '../components/Header';
import HeaderProfile from '../components/HeaderProfile';
import resources from '../locales';
import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import usePalette from '../theme/usePalette';
import type { SvgImage } from '../utils/svgImage';
import type { TabParamList } from './params';
import routes from './routes';
import screenRegistry from './screenRegistry';
import tabBar from './tabBar';
import { platformTabOptions } from './tabBar/platformOptions';
import styles from './tabBar/styles';

const Tab = createBottomTabNavigator<TabParamList>();
const { TabBarIcon, TabBarLabel } = tabBar;
const { images } = resources;

const userUnreadNotifications = (state: RootState) => state.user.unreadNotifications;

/**
 * Shared by all four tabs. The platform options are spread first, so the entries below win where
 * both set the same one.
 */
const tabOptions: BottomTabNavigationOptions = {
  ...platformTabOptions,
  // The header takes only its own style; the navigator's header properties are of no use to it.
  header: () => <Header />,
  tabBarHideOnKeyboard: false,
  tabBarStyle: styles.tabBar,
};

const profileHeader = () => <HeaderProfile />;

type TabIconProps = { color: string; size: number };

/**
 * Takes the image now and the colour and size later, since the bar picks those by whether the tab
 * is focused.
 */
const tabIcon = (image: SvgImage) =>
  function TabIcon({ color, size }: TabIconProps) {
    return <TabBarIcon color={color} image={image} size={size} />;
  };

const tabLabel = (label: string) =>
  function TabLabel({ color }: { color: string }) {
    return <TabBarLabel color={color} label={label} />;
  };

/**
 * A component of its own rather than a product of `tabIcon`, because it calls the `usePalette`
 * hook and draws the dot beside the image inside one `View`.
 */
function ProfileTabIcon({ color, size, showDot }: TabIconProps & { showDot: boolean }) {
  const { negative } = usePalette();
  return (
    <View>
      <TabBarIcon color={color} image={images.tabProfile} size={size} />
      {showDot && (
        <View
          testID="unread-dot"
          style={[styles.notificationsIndicator, { backgroundColor: negative }]}
        />
      )}
    </View>
  );
}

/** The four bottom tabs; the profile tab's icon carries a dot while notifications are unread. */
export default function TabNavigator() {
  // Bare keys are read from `layout`; the calendar and profile titles name `analytics` and `app`
  // instead.
  const { t } = useTranslation('layout');
  const unread = useAppSelector(userUnreadNotifications);
  // The type check keeps the dot away while no count is known. A count of 3 shows it; 0 and
  // undefined do not.
  const showDot = typeof unread === 'number' && unread !== 0;

  return (
    <Tab.Navigator initialRouteName={routes.dashboard} screenOptions={tabOptions}>
      <Tab.Screen
        name={routes.dashboard}
        getComponent={screenRegistry.Dashboard}
        options={{
          tabBarIcon: tabIcon(images.tabDashboard),
          title: t('MENU.DASHBOARD'),
          tabBarLabel: tabLabel(t('MENU.DASHBOARD')),
        }}
      />
      <Tab.Screen
        name={routes.calendar}
        getComponent={screenRegistry.Calendar}
        options={{
          tabBarIcon: tabIcon(images.tabCalendar),
          title: t('analytics:FUTURE_DIV.CALENDAR'),
          tabBarLabel: tabLabel(t('analytics:FUTURE_DIV.CALENDAR')),
        }}
      />
      <Tab.Screen
        name={routes.portfolio}
        getComponent={screenRegistry.Portfolio}
        options={{
          tabBarIcon: tabIcon(images.tabPortfolio),
          title: t('MENU.PORTFOLIO'),
          tabBarLabel: tabLabel(t('MENU.PORTFOLIO')),
        }}
      />
      <Tab.Screen
        name={routes.profile}
        getComponent={screenRegistry.Profile}
        options={{
          header: profileHeader,
          // Written inside the component so that it closes over the current `showDot`; a function
          // built once at module level would not see the count change.
          tabBarIcon: (props) => <ProfileTabIcon {...props} showDot={showDot} />,
          title: t('app:PROFILE'),
          tabBarLabel: tabLabel(t('app:PROFILE')),
        }}
      />
    </Tab.Navigator>
  );
}
