import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ButtonLink from '../components/ButtonLink';
import Text from '../components/Text';

/**
 * A stand-in for a screen that is not built yet; it shows the registry key it stands for, and a
 * way back where there is one, so that no stand-in is a dead end.
 */
export function createPlaceholderScreen(key: string): ComponentType {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const { t } = useTranslation('common');
    return (
      <View style={styles.container} testID={`screen-${key}`}>
        <Text>{key}</Text>
        {navigation.canGoBack() && (
          <ButtonLink text={t('BUTTON.CLOSE')} onPress={() => navigation.goBack()} />
        )}
      </View>
    );
  }
  PlaceholderScreen.displayName = key;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
