/*
 * Draws the fixed look of a sheet: the bar to grab, and the panel with its rounded top corners,
 * optional title and subtitle, and content. Nothing here keeps state or handles a gesture; colours
 * come from the theme, the bottom inset from the safe area, and sizes and responder props from the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColor } from '../../core/theme/useThemeColor';
import { designPropToStyle, type DesignProps } from '../designProps';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '../layout';
import { Text } from '../Text';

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
  design: DesignProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** The body's height when the design asks for one. */
  fixedHeight?: number;
  layerHeight: number;
  title?: string;
  subtitle?: string;
  /** Put on the title and subtitle, where a sheet that has them takes its swipe. */
  headerProps?: ViewProps;
  children?: ReactNode;
};

/** The sheet's body: its background and corners, the title and subtitle, then the content. */
export function SheetBody(props: SheetBodyProps) {
  const { design, containerStyle, fixedHeight, layerHeight, title, subtitle, headerProps, children } = props;
  const insets = useSafeAreaInsets();
  const [body] = useThemeColor(['custom-wb']);
  // Later entries win: the theme's look gives way to the design props, those to the fixed height,
  // and `containerStyle` has the last word. The cap still holds over a fixed height: with a layer
  // of 800, a height of 800 is cut to 760 unless a later entry sets its own `maxHeight`.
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
  const header = (
    <>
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
    </>
  );
  // The header gets a view of its own only when there are props to carry and something to show, so
  // no empty view takes touches.
  return (
    <View style={bodyStyle}>
      {headerProps && (title || subtitle) ? <View {...headerProps}>{header}</View> : header}
      {children}
    </View>
  );
}

/**
 * The handle's 8, 4 and 15 are repeated in `HANDLE_ROW_HEIGHT`, so both must change together.
 */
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
