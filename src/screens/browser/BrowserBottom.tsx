/*
 * Draws the browser's lower row of icon buttons and keeps no state of its own. The caller's flags
 * decide whether the two history buttons can be pressed, while the other two are enabled at all
 * times. A press goes straight to the caller's callback without arguments, so the caller has to
 * know the current page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/registry';

export type BrowserBottomProps = {
  currentUrl: string;
  previousActive: boolean;
  nextActive: boolean;
  title: string;
  onPressNext: () => void;
  onPressPrevious: () => void;
  onPressShare: () => void;
  onPressOpenOutside: () => void;
};

/**
 * `enabled` drives the press handling, the state told to screen readers and the icon colour
 * together, so a greyed icon never reacts.
 */
function Area(props: { testID: string; icon: IconName; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      style={styles.area}
      onPress={props.onPress}
    >
      <Icon name={props.icon} size={24} color={props.enabled ? 'primary.500' : 'neutral.600'} />
    </Pressable>
  );
}

/** The browser's bottom bar: back, forward, share, open outside. */
export function BrowserBottom(props: BrowserBottomProps) {
  // The inset keeps the buttons clear of the system's bottom area; where it is 0, the bar is just
  // its 40-point areas high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Area
        testID="browser-previous"
        icon="o:chevron_left"
        enabled={props.previousActive}
        onPress={props.onPressPrevious}
      />
      <Area
        testID="browser-next"
        icon="o:chevron_right"
        enabled={props.nextActive}
        onPress={props.onPressNext}
      />
      <Area testID="browser-share" icon="o:arrow_up_on_square" enabled onPress={props.onPressShare} />
      <Area testID="browser-open-outside" icon="o:compass" enabled onPress={props.onPressOpenOutside} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  area: { width: 48, height: 40, justifyContent: 'center', alignItems: 'center' },
});
