/*
 * Wraps the shared Header and fills its left, title and right slots with defaults. A caller's
 * renderLeft or renderTitle replaces the default slot whole, while renderRight is drawn after the
 * right icon in the same row. The remaining props pass through to Header, and the transparent
 * background is set after them so that it wins.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header, type HeaderProps } from '@/ui/headers/Header';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { useTranslation } from '@/core/text/useTranslation';

/**
 * Both props are left out because the component decides them itself: the background is fixed and
 * the arrow goes back through the navigation object.
 */
export type SecondaryHeaderProps = Omit<HeaderProps, 'bgColor' | 'onPressBack'> & {
  /** Names the back arrow for tests. */
  backTestID?: string;
};

/** The kit's header on a transparent bar with a large title; `renderRight` joins the right slot's icon. */
export function SecondaryHeader(props: SecondaryHeaderProps) {
  const { t } = useTranslation();
  // These are pulled out so that they don't reach Header through rest. With a custom renderLeft,
  // back, backTestID and leftIconProps have no effect; with a custom renderTitle, title has none.
  const {
    title,
    back,
    backTestID,
    leftIconProps,
    rightIconProps,
    renderLeft,
    renderTitle,
    renderRight,
    ...rest
  } = props;
  const navigation = useNavigation();

  return (
    <Header
      {...rest}
      bgColor="transparent"
      renderLeft={
        renderLeft ??
        (() => (
          <View style={styles.leftSlot}>
            {back ? (
              <Pressable
                testID={backTestID}
                accessibilityRole="button"
                accessibilityLabel={t('controls.back')}
                hitSlop={5}
                onPress={() => navigation.goBack()}
              >
                <Icon name="o:arrow_left" color="neutral.900" />
              </Pressable>
            ) : null}
            {leftIconProps ? <Icon {...leftIconProps} /> : null}
          </View>
        ))
      }
      renderTitle={
        renderTitle ??
        (() => (
          <Text center variant="title1" size="xl" fontWeight="700" color="neutral.900" style={styles.title}>
            {title}
          </Text>
        ))
      }
      renderRight={() => (
        <View style={styles.rightSlot}>
          {rightIconProps ? <Icon {...rightIconProps} /> : null}
          {renderRight?.()}
        </View>
      )}
    />
  );
}

/**
 * The side slots keep a minimum width of 34 plus a margin of 8, so an empty one still takes 42.
 */
const styles = StyleSheet.create({
  leftSlot: { minWidth: 34, marginRight: 8, flexDirection: 'row', alignItems: 'center' },
  rightSlot: {
    minWidth: 34,
    marginLeft: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: { flex: 1 },
});
