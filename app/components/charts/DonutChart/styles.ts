import { useTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { textWeihgt } from '../../../constants/textWeight';
import Colors from '../../../theme/colors';

function make(dark: boolean) {
  return StyleSheet.create({
    container: { width: '100%', height: '100%' },
    zone: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    centre: { alignItems: 'center' },
    percent: { fontSize: 16, textAlign: 'center' },
    label: {
      marginVertical: 5,
      textAlign: 'center',
      color: dark ? Colors.charts.legendTextDark : Colors.charts.legendTextLight,
    },
    value: { fontSize: 18, fontWeight: textWeihgt.semiBold, textAlign: 'center' },
  });
}

const light = make(false);
const dark = make(true);

export function useDonutStyles() {
  return useTheme().dark ? dark : light;
}
