/*
 * Draws one button per key and leaves the choice to its parent: a press only reports the key, and
 * the look changes when the parent passes it back as selectedKey.
 */
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Text } from '@/ui/Text';

/**
 * The order here is the order on screen. Each key also names its translation and test id, as in
 * "enjoy.buttons.surprise" and "enjoy-tab-surprise", so a new key needs a text, and a branch in
 * Enjoy.
 */
export const ENJOY_KEYS = ['surprise', 'score_prediction'] as const;
export type EnjoyKey = (typeof ENJOY_KEYS)[number];

export type TabButtonsProps = {
  selectedKey: EnjoyKey;
  onPressFilter: (key: EnjoyKey) => void;
};

/** The two-button switch between the Enjoy lists. */
export function TabButtons({ selectedKey, onPressFilter }: TabButtonsProps) {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  return (
    <Block flexDirection="row" gap={8} paddingHorizontal={24} paddingVertical={12}>
      {ENJOY_KEYS.map((key) => {
        // The border depends on this alone, while the text colour also follows the appearance,
        // which makes four cases.
        const chosen = key === selectedKey;
        return (
          <Block
            key={key}
            onPress={() => onPressFilter(key)}
            style={{ minHeight: 30 }}
            justifyContent="center"
            paddingHorizontal={12}
            paddingVertical={6}
            borderRadius={8}
            borderWidth={1}
            borderColor={chosen ? 'blue.400' : 'neutral.400'}
          >
            <Text
              testID={`enjoy-tab-${key}`}
              accessibilityState={{ selected: chosen }}
              variant="subhead"
              size="xs"
              color={
                chosen
                  ? isDarkMode
                    ? 'primary.100'
                    : 'primary.300'
                  : isDarkMode
                    ? 'neutral.600'
                    : 'neutral.700'
              }
              fontWeight={chosen ? '600' : '400'}
            >
              {t(`enjoy.buttons.${key}`)}
            </Text>
          </Block>
        );
      })}
    </Block>
  );
}
