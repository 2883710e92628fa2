import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/text/useTranslation';
import { Icon } from '../../ui/icons/Icon';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Text } from '../../ui/Text';
import { HeaderRight } from './HeaderRight';
import { useHomeHook } from './useHomeHook';

/** The Home tab. */
export function Home() {
  const { i18n } = useTranslation();
  const { onPressMenu } = useHomeHook();
  return (
    <ScreenContainer safeAreaTop defaultPadding>
      <View style={styles.header}>
        <Pressable testID="home-menu-button" accessibilityRole="button" hitSlop={8} onPress={onPressMenu}>
          <Icon name="o:menu" size={24} />
        </Pressable>
        <Text testID="screen-home" variant="headline" size="lg" fontWeight="700">
          {i18n.t('common.home')}
        </Text>
        <HeaderRight />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
});
