import { StyleSheet, View } from 'react-native';

import { Header, type HeaderProps } from '@/ui/headers/Header';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { BackButton } from '@/screens/BackSlot';

export type SecondaryHeaderProps = Omit<HeaderProps, 'bgColor' | 'onPressBack'> & {
  /** Names the back arrow for tests. */
  backTestID?: string;
};

/** The kit's header on a transparent bar with a large title; `renderRight` joins the right slot's icon. */
export function SecondaryHeader(props: SecondaryHeaderProps) {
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

  return (
    <Header
      {...rest}
      bgColor="transparent"
      renderLeft={
        renderLeft ??
        (() => (
          <View style={styles.leftSlot}>
            {back ? <BackButton testID={backTestID} /> : null}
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
