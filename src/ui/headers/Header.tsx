/*
 * Lays out a bar with a left slot, a title that takes the remaining width and a right slot, below
 * the device's top inset. Each slot has a default drawing that a render function can replace as a
 * whole. One resolved background colour is used for both the outer container and the bar, and any
 * extra elements follow beneath the bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { useTranslation } from '@/core/text/useTranslation';

type IconProps = ComponentProps<typeof Icon>;

export type HeaderProps = {
  title?: string;
  /**
   * Independent of `leftIconProps`: when both are given, the arrow and the icon are both drawn in
   * the left slot.
   */
  back?: boolean;
  /** Replaces the back arrow's default action. */
  onPressBack?: () => void;
  leftIconProps?: IconProps;
  rightIconProps?: IconProps;
  /**
   * Takes over the entire slot, including its fixed width and margin, so `back`, `onPressBack` and
   * `leftIconProps` have no effect when it is given.
   */
  renderLeft?: () => ReactNode;
  /**
   * When given, `title` is not drawn.
   */
  renderTitle?: () => ReactNode;
  renderRight?: () => ReactNode;
  bottomElements?: ReactNode;
  showHeaderShadow?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  bgColor?: ColorToken;
};

/**
 * Kept as its own component so that `useNavigation`, which throws outside a navigator, is called
 * only when the arrow is actually shown.
 */
function BackArrow({ onPressBack }: { onPressBack?: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Icon
      name="o:arrow_left"
      color="neutral.900"
      label={t('controls.back')}
      onPress={onPressBack ?? (() => navigation.goBack())}
    />
  );
}

/** The top bar of a screen: left slot, centred title, right slot, then anything under the bar. */
export function Header(props: HeaderProps) {
  const { title, back, onPressBack, leftIconProps, rightIconProps, renderLeft, renderTitle, renderRight } =
    props;
  const insets = useSafeAreaInsets();
  const [background] = useThemeColor([props.bgColor ?? 'neutral.300']);

  // The top padding adds 16 to the safe area, so an inset of 44 gives 60. Style order decides who
  // wins: `headerContainerStyle` comes last and can override the container's padding and
  // background, whereas the bar's background comes after `subContainerStyle` and cannot be changed
  // through it.
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top + 16, backgroundColor: background },
        props.showHeaderShadow ? styles.shadow : null,
        props.headerContainerStyle,
      ]}
    >
      <View style={[styles.bar, props.subContainerStyle, { backgroundColor: background }]}>
        {renderLeft ? (
          renderLeft()
        ) : (
          <View style={styles.leftSlot}>
            {back ? <BackArrow onPressBack={onPressBack} /> : null}
            {leftIconProps ? <Icon {...leftIconProps} /> : null}
          </View>
        )}
        {renderTitle ? (
          renderTitle()
        ) : (
          <Text center color="neutral.900" style={styles.title}>
            {title}
          </Text>
        )}
        {renderRight ? (
          renderRight()
        ) : (
          <View style={styles.rightSlot}>
            <Icon {...rightIconProps} />
          </View>
        )}
      </View>
      {props.bottomElements}
    </View>
  );
}

/**
 * Both side slots take 34 plus a margin of 8, which is 42 on each side, and that balance keeps the
 * flexible title centred; widening one slot means widening the other. Android draws its shadow
 * from `elevation`, so the `shadow*` keys are given to the other platforms.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  shadow: Platform.select({
    android: { elevation: 6 },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
    },
  }) as ViewStyle,
  bar: { width: '100%', padding: 16, flexDirection: 'row', alignItems: 'center' },
  leftSlot: { width: 34, marginRight: 8, justifyContent: 'center', alignItems: 'flex-start' },
  rightSlot: { width: 34, marginLeft: 8, justifyContent: 'center', alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', lineHeight: 22 },
});
