import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/text/useTranslation';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/Text';

export type GuessBarFrameProps = {
  testID: string;
  emptyTestID: string;
  /** The bar's content; without it the bar says there is no prediction. */
  children?: ReactNode;
};

/** The bar fixed under a detail screen's tabs, over the safe-area bottom inset. */
export function GuessBarFrame({ testID, emptyTestID, children }: GuessBarFrameProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [border] = useThemeColor(['neutral.400']);

  return (
    <Block
      backgroundColour="custom-wn"
      paddingTop={16}
      paddingHorizontal={16}
      paddingBottom={insets.bottom || 20}
      style={{ borderTopWidth: 1, borderTopColor: border }}
    >
      <View testID={testID}>
        {children ?? (
          <Text testID={emptyTestID} center color="neutral.500">
            {t('match_detail.no_guess')}
          </Text>
        )}
      </View>
    </Block>
  );
}

/** The small "All" button that opens the prediction table. */
export function AllGuessesButton({
  testID,
  style,
  onPress,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={style}>
      <Button
        text={t('match_detail.all')}
        size="sm"
        rightIcon="o:chevron_up"
        onPress={onPress}
        event="match_detail_see_all_guess_clicked"
      />
    </View>
  );
}
