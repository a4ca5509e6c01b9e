import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// On the phones the container follows the links of pressed messages through `linking` itself.
export function useInAppLinks(_navigation: NavigationContainerRef<ParamListBase>): void {}
