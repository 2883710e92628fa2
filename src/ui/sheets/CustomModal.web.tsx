import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '../../core/theme/useThemeColor';
import type { CustomModalProps } from './CustomModal';
import { resolveSheetHeight } from './sheetHeight';
import { GrabHandle, SheetBody } from './sheetParts';
import { useSwipeDown } from './useSwipeDown';
import { WINDOW_HEIGHT } from './windowSize';

export type { CustomModalProps } from './CustomModal';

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
 * and again once the sheet is gone.
 */
export function CustomModal(props: CustomModalProps) {
  const {
    isVisible = false,
    onClose,
    title,
    subtitle,
    containerStyle,
    // Browsers move the page for their on-screen keyboard themselves.
    avoidKeyboard: _avoidKeyboard,
    propagateSwipe = true,
    children,
    ...design
  } = props;
  const insets = useSafeAreaInsets();
  const [backdrop] = useThemeColor(['neutral.900']);
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  const mountedRef = useRef(isVisible);
  const visibleRef = useRef(isVisible);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
    mountedRef.current = mounted || isVisible;
  });
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // 0 hidden, 1 shown; `drag` is the sheet's offset under the user's finger.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const layerHeight = WINDOW_HEIGHT - insets.top;
  const fixedHeight = resolveSheetHeight(design.height, layerHeight);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  };

  const finishHide = useCallback(() => {
    if (visibleRef.current || !mountedRef.current) return;
    mountedRef.current = false;
    setMounted(false);
    onCloseRef.current?.();
  }, [setMounted]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimers();
    };
  }, []);

  useEffect(() => {
    visibleRef.current = isVisible;
    if (isVisible) {
      clearTimers();
      drag.setValue(0);
      slide(shown, 1).start();
    } else if (mountedRef.current) {
      clearTimers();
      slide(shown, 0).start();
      later(finishHide, SHEET_SLIDE_MS);
    }
  }, [isVisible, finishHide, later, shown, drag]);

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
      onCloseRef.current?.();
      later(() => {
        if (visibleRef.current) slide(drag, 0).start();
      }, SHEET_SLIDE_MS);
    },
  });

  if (!mounted) return null;

  const offset = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [layerHeight, 0] }), drag);
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onCloseRef.current?.()}>
      <View
        style={[styles.layer, { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
          <Pressable
            testID="sheet-backdrop"
            accessibilityLabel="close"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdrop, opacity: 0.3 }]}
            onPress={() => onCloseRef.current?.()}
          />
        </Animated.View>
        <Animated.View
          testID="sheet"
          style={{ transform: [{ translateY: offset }] }}
          {...(propagateSwipe ? null : swipe)}
        >
          {propagateSwipe ? (
            <View testID="sheet-handle" {...swipe}>
              <GrabHandle />
            </View>
          ) : null}
          <SheetBody
            design={design}
            containerStyle={containerStyle}
            fixedHeight={fixedHeight}
            layerHeight={layerHeight}
            title={title}
            subtitle={subtitle}
            headerProps={propagateSwipe ? swipe : undefined}
          >
            {children}
          </SheetBody>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
});
