import { useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { GrabHandle, SheetBody, type CustomModalProps } from './sheetChrome';
import { useSheetPresence } from './useSheetPresence';
import { useSwipeDown } from './useSwipeDown';
import { WINDOW_HEIGHT } from './windowSize';

export type { CustomModalProps };

/** The sheet slides in and out over this long; the hide has finished when it is over. */
export const SHEET_SLIDE_MS = 250;
// A downward drag this far, or a flick faster than this (points per millisecond), completes the swipe.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.8;

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SHEET_SLIDE_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

/**
 * The app's bottom sheet in the browser, drawn with React Native's own Animated. It never hides itself:
 * the holder turns `isVisible` off, normally from `onClose`. A close by the user reports at the gesture
 * and again once the sheet is gone. A downward swipe anywhere on the sheet closes it, as on phones;
 * content inside keeps its own drags (see `useSwipeDown`). Browsers move the page for their on-screen
 * keyboard themselves, so `avoidKeyboard` has nothing to do here.
 */
export function CustomModal(props: CustomModalProps) {
  const { isVisible = false, onClose, propagateSwipe = true } = props;
  const insets = useSafeAreaInsets();
  const [backdrop] = useThemeColor(['neutral.900']);
  // 0 hidden, 1 shown; `drag` is the sheet's offset under the user's finger.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const { mounted, visibleRef, alive, report } = useSheetPresence(isVisible, onClose, {
    show: () => {
      drag.setValue(0);
      slide(shown, 1).start();
    },
    hide: () => slide(shown, 0).start(),
    hideMs: SHEET_SLIDE_MS,
  });

  const layerHeight = WINDOW_HEIGHT - insets.top;

  const closable = onClose !== undefined;
  const swipe = useSwipeDown({
    enabled: closable,
    onMove: (dy) => drag.setValue(dy),
    onRelease: (dy, velocity) => {
      if (dy < SWIPE_DISTANCE && velocity < SWIPE_VELOCITY) {
        slide(drag, 0).start();
        return;
      }
      // The swipe is a report; the sheet comes back unless its holder hides it.
      slide(drag, layerHeight).start();
      report();
      setTimeout(() => {
        if (alive.current && visibleRef.current) slide(drag, 0).start();
      }, SHEET_SLIDE_MS);
    },
  });

  if (!mounted) return null;

  const offset = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [layerHeight, 0] }), drag);
  return (
    <Modal transparent visible animationType="none" onRequestClose={report}>
      <View
        style={[styles.layer, { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
          <Pressable
            testID="sheet-backdrop"
            accessibilityLabel="close"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdrop, opacity: 0.3 }]}
            onPress={report}
          />
        </Animated.View>
        <Animated.View testID="sheet" style={{ transform: [{ translateY: offset }] }} {...swipe}>
          {propagateSwipe ? (
            <View testID="sheet-handle">
              <GrabHandle />
            </View>
          ) : null}
          <SheetBody modal={props} layerHeight={layerHeight} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
});

// tsc holds this file to its phone twin.
export type Twin = SameShapeAs<typeof import('./CustomModal.tsx'), typeof import('./CustomModal.web')>;
