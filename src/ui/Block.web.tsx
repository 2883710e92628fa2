/*
 * Draws the box on the web as a `div`, through one of three small components picked by what the
 * caller asks for: presses, layout reports or neither. The exported component resolves the colours
 * and composes the style, then hands the result down. The split keeps the hooks unconditional
 * within each component, while a plain box sets up no ref and no size watching.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import useElementLayout from './webLayout';
import type { BlockProps } from './viewProps';
import { designPropToStyle, type KitView } from './designProps';
import { runPressWithEvent } from './pressEvent';
import { usePressEvents } from './pressEvents.web';
import { elementProps, webStyles } from './webViews';

type Drawn = {
  style: StyleProp<ViewStyle>;
  onLayout: BlockProps['onLayout'];
  testID?: string;
  children?: ReactNode;
};

function PlainBox({ style, testID, children }: Drawn) {
  return <div {...elementProps('div', { style: [webStyles.view$raw, style], testID })}>{children}</div>;
}

// Only a box that reports its layout watches its size.
function LaidOutBox({ style, onLayout, testID, children }: Drawn) {
  const ref = useRef<HTMLElement>(null);
  useElementLayout(ref, onLayout);
  const attributes = elementProps('div', { style: [webStyles.view$raw, style], testID });
  return (
    <div {...attributes} ref={ref as RefObject<HTMLDivElement>}>
      {children}
    </div>
  );
}

function PressableBox({
  style,
  onLayout,
  testID,
  children,
  onPress,
  onLongPress,
  activeOpacity,
}: Drawn & { onPress: () => void; onLongPress?: () => void; activeOpacity: number }) {
  const ref = useRef<HTMLElement>(null);
  // Runs even when `onLayout` is undefined, since a hook may not be called conditionally.
  useElementLayout(ref, onLayout);
  const { held, handlers } = usePressEvents({ onPress, onLongPress });
  // The held opacity comes after `style`, so a press dims the box even when the caller sets an
  // opacity of its own. A duration of 0s while held applies the dimming without a fade, and the
  // release gets 0.25s.
  const attributes = elementProps('div', {
    ...handlers,
    focusable: true,
    testID,
    style: [
      webStyles.view$raw,
      webStyles.touchable,
      webStyles.actionable,
      style,
      held ? { opacity: activeOpacity } : null,
      { transitionDuration: held ? '0s' : '0.25s' } as ViewStyle,
    ],
  });
  return (
    <div {...attributes} ref={ref as RefObject<HTMLDivElement>}>
      {children}
    </div>
  );
}

/** The kit's box, drawn as a page element laid out as react-native-web's View; pressable when given `onPress`. */
const BlockWeb: KitView<BlockProps> = function Block(props) {
  const {
    onPress,
    pressEvent,
    onLongPress,
    activeOpacity = 0.5,
    backgroundColour,
    backgroundColorForce,
    borderColor,
    onLayout,
    style,
    testID,
    children,
  }: BlockProps = props;
  const [background, border] = useThemeColor([
    backgroundColour ?? 'transparent',
    borderColor ?? 'transparent',
  ]);
  // The background layer always sits over the design style, so a design backgroundColor never shows.
  const composed: StyleProp<ViewStyle> = [
    designPropToStyle(props),
    { borderColor: border, backgroundColor: backgroundColorForce ?? background },
    style,
  ];
  // Presses are checked before layout: a box with both `onPress` and `onLayout` becomes a
  // PressableBox, which reports its layout too.
  if (onPress)
    return (
      <PressableBox
        style={composed}
        onLayout={onLayout}
        testID={testID}
        onPress={() => runPressWithEvent(onPress, pressEvent)}
        onLongPress={onLongPress}
        activeOpacity={activeOpacity}
      >
        {children}
      </PressableBox>
    );
  // These are different component types, so adding or dropping `onLayout` between renders makes
  // React remount the box, and its children lose their state.
  const Box = onLayout ? LaidOutBox : PlainBox;
  return (
    <Box style={composed} onLayout={onLayout} testID={testID}>
      {children}
    </Box>
  );
};

export const Block = BlockWeb;
export type { BlockProps } from './viewProps';

export type Twin = SameShapeAs<typeof import('./Block.tsx'), typeof import('./Block.web')>;
