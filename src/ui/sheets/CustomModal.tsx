import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { resolveSheetHeight } from './sheetHeight';
import { GrabHandle, HANDLE_ROW_HEIGHT, SheetBody, type CustomModalProps } from './sheetChrome';
import { useSheetPresence } from './useSheetPresence';
import { WINDOW_HEIGHT } from './windowSize';

export type { CustomModalProps };

// If the sheet's own "closed" callback never arrives, the layer still goes away after this long.
const HIDE_FALLBACK_MS = 400;

/**
 * The app's bottom sheet. It never hides itself: the holder turns `isVisible` off, normally from
 * `onClose`. A close by the user reports at the gesture and again once the sheet is gone.
 */
export function CustomModal(props: CustomModalProps) {
  const { isVisible = false, onClose, avoidKeyboard = true, propagateSwipe = true } = props;
  const insets = useSafeAreaInsets();
  const [backdrop] = useThemeColor(['neutral.900']);
  const sheetRef = useRef<BottomSheet>(null);
  const { mounted, visibleRef, alive, finishHide, report } = useSheetPresence(isVisible, onClose, {
    show: () => sheetRef.current?.snapToIndex(0),
    hide: () => sheetRef.current?.close(),
    hideMs: HIDE_FALLBACK_MS,
  });

  const layerHeight = WINDOW_HEIGHT - insets.top;
  const fixedHeight = resolveSheetHeight(props.height, layerHeight);

  // The sheet reached its closed position: after the holder's hide that is the end of it; after a
  // swipe it is only a report, and the sheet comes back unless the holder hides it.
  const onSheetClosed = useCallback(() => {
    if (!visibleRef.current) {
      finishHide();
      return;
    }
    report();
    setTimeout(() => {
      if (alive.current && visibleRef.current) sheetRef.current?.snapToIndex(0);
    }, 0);
  }, [finishHide, report, visibleRef, alive]);

  if (!mounted) return null;

  const handleHeight = propagateSwipe ? HANDLE_ROW_HEIGHT : 0;
  const sizing =
    fixedHeight !== undefined
      ? { enableDynamicSizing: false, snapPoints: [Math.min(fixedHeight, layerHeight * 0.95) + handleHeight] }
      : { enableDynamicSizing: true, maxDynamicContentSize: layerHeight * 0.95 + handleHeight };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={report}>
      <GestureHandlerRootView style={styles.fill}>
        <View
          style={[
            styles.layer,
            { marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right },
          ]}
        >
          <Pressable
            testID="sheet-backdrop"
            accessibilityLabel="close"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdrop, opacity: 0.3 }]}
            onPress={report}
          />
          <BottomSheet
            ref={sheetRef}
            index={0}
            {...sizing}
            enablePanDownToClose={onClose !== undefined}
            onClose={onSheetClosed}
            handleComponent={propagateSwipe ? GrabHandle : null}
            backgroundComponent={null}
            backgroundStyle={styles.transparent}
            keyboardBehavior={avoidKeyboard ? 'interactive' : 'extend'}
          >
            <BottomSheetView style={fixedHeight !== undefined ? styles.grow : null}>
              <SheetBody modal={props} layerHeight={layerHeight} />
            </BottomSheetView>
          </BottomSheet>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  layer: { flex: 1, justifyContent: 'flex-end' },
  transparent: { backgroundColor: 'transparent' },
});
