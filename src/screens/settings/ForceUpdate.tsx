/*
 * Shows a picture and a text in the middle of the screen and an update button below them. A press
 * runs openStorePage, which gets the address for the running platform from storePageUrl and hands
 * it to Linking. No state is kept, so after a refused opening the button can simply be pressed
 * again.
 */
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';
import { storePageUrl } from './storePage';

/**
 * The await inside the try turns a failed opening into a normal return; without it the rejection
 * would bypass the catch and, as the button drops the promise, go unhandled.
 */
async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl(Platform.OS));
  } catch {
    // The screen stays; there is nowhere else to go.
  }
}

/** Blocks an outdated app: the only way on is the store page. */
export function ForceUpdate() {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();

  return (
    <ScreenContainer safeAreaBottom>
      <View testID="screen-force-update" style={styles.fill}>
        <View style={styles.middle}>
          <Image
            testID="force-update-robot"
            source={isDarkMode ? ImageAssets.premium_robot_dark : ImageAssets.premium_robot_light}
            width={217}
            height={128}
            resizeMode="contain"
          />
          <Text testID="force-update-description" center marginTop={24}>
            {t('force_update.description')}
          </Text>
        </View>
        <View testID="force-update-button" style={styles.bottom}>
          <Button text={t('force_update.update')} size="lg" onPress={() => void openStorePage()} />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The middle part takes all the height the button leaves, which holds the button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bottom: { paddingBottom: 16 },
});
