import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { designPropToStyle, type DesignProps } from '@/ui/designProps';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { resolveSheetHeight } from './sheetHeight';

// The chrome both sheets share (the phones' and the browser's CustomModal): their properties, the grab
// handle and the body with its title.

/** The properties of `CustomModal`, the same on both platforms. */
export type CustomModalProps = DesignProps & {
  isVisible?: boolean;
  /** Called on a backdrop press, when a downward swipe completes and when the hide has finished. */
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  propagateSwipe?: boolean;
  children?: ReactNode;
};

// The grab-handle row: 8 above and 15 below a 4-high bar.
export const HANDLE_ROW_HEIGHT = 8 + 4 + 15;

export function GrabHandle() {
  const [bar] = useThemeColor(['custom-wn']);
  return (
    <View style={styles.handleRow}>
      <View style={[styles.handleBar, { backgroundColor: bar }]} />
    </View>
  );
}

type SheetBodyProps = {
  /** The sheet's own properties: its title, subtitle, design properties, container style and content. */
  modal: CustomModalProps;
  layerHeight: number;
};

/** The sheet's body: its background and corners, the title and subtitle, then the content. */
export function SheetBody({ modal, layerHeight }: SheetBodyProps) {
  const {
    isVisible: _isVisible,
    onClose: _onClose,
    avoidKeyboard: _avoidKeyboard,
    propagateSwipe: _propagateSwipe,
    title,
    subtitle,
    containerStyle,
    children,
    ...design
  } = modal;
  const insets = useSafeAreaInsets();
  const [body] = useThemeColor(['custom-wb']);
  const fixedHeight = resolveSheetHeight(design.height, layerHeight);
  const bodyStyle: StyleProp<ViewStyle> = [
    {
      backgroundColor: body,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      maxHeight: layerHeight * 0.95,
      paddingBottom: insets.bottom,
    },
    designPropToStyle(design),
    fixedHeight !== undefined ? { height: fixedHeight } : null,
    containerStyle,
  ];
  return (
    <View style={bodyStyle}>
      {title ? (
        <View style={styles.titleRow}>
          <Text variant="headline" size="sm" fontWeight="600" color="neutral.900">
            {title}
          </Text>
        </View>
      ) : null}
      {subtitle ? (
        <Text variant="caption1" size="lg" color="neutral.800" margin={20}>
          {subtitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  handleRow: { width: '100%', alignItems: 'center', paddingTop: 8, paddingBottom: 15 },
  handleBar: { width: 61, height: 4, borderRadius: 2 },
  titleRow: {
    width: '100%',
    height: 40,
    justifyContent: 'flex-end',
    paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING,
  },
});
