import type { StackNavigationOptions } from '@react-navigation/stack';

// The library's own header height serves everywhere but iOS.
export const eventsHeader: StackNavigationOptions = {};
