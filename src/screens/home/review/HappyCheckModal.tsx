/*
 * Asks whether the app is useful and passes the answer on; the visibility, the storing and the
 * later review request belong to useHappyCheckHook. The parent's canShow goes into the hook, which
 * gives back the visible flag and one handler for each way out.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { Text } from '@/ui/Text';
import { useHappyCheckHook } from './useHappyCheckHook';

/** The review prompt over Home: asks whether the app is useful, once per installation when answered. */
export function HappyCheckModal({ canShow }: { canShow?: boolean }) {
  const { t } = useTranslation();
  const { isDarkMode } = useTheme();
  // onClose is separate from onPressNo for a reason: dismissing the sheet stores no answer, while
  // "No" does, so joining the two would end the prompt for someone who merely closed it.
  const { visible, onPressNo, onPressYes, onClose } = useHappyCheckHook(canShow);

  return (
    <CustomModal isVisible={visible} onClose={onClose}>
      <View testID="happy-modal" style={styles.body}>
        <Image
          source={isDarkMode ? ImageAssets.premium_robot_dark : ImageAssets.premium_robot_light}
          width={217}
          height={128}
          marginTop={40}
          marginBottom={28}
          resizeMode="contain"
        />
        <Text center variant="headline" size="md" fontWeight="600">
          {t('home.happy_question')}
        </Text>
        <View style={styles.buttons}>
          <View testID="happy-no" style={styles.button}>
            <Button text={t('common.no')} variant="bordered" onPress={onPressNo} />
          </View>
          <View testID="happy-yes" style={styles.button}>
            <Button text={t('common.yes')} onPress={onPressYes} />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The body centres its children, which would shrink the button row to its content; stretch gives
 * it the full width, and flex: 1 then divides that equally between the two buttons.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, alignItems: 'center', paddingBottom: 20 },
  buttons: { flexDirection: 'row', gap: 20, marginTop: 60, alignSelf: 'stretch' },
  button: { flex: 1 },
});
