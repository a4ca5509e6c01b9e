/*
 * Fixes the events header's height at 56 on iOS.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

export const eventsHeader: StackNavigationOptions = { headerStyle: { height: 56 } };
