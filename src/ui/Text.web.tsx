/*
 * Builds the page element for a text itself: the caller's properties pass through an allow list,
 * the styles are composed, and `elementProps` turns both into attributes. A context value says
 * whether the text sits inside another one, which decides the tag, the base style and the default
 * direction. Layout watching has a component of its own, so its hook runs unconditionally there
 * and not at all for other texts.
 */
import {
  useContext,
  useRef,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextStyle } from 'react-native';
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { useThemeColor } from '@/core/theme/useThemeColor';
import useElementLayout from './webLayout';
import { textDesignPropToStyle, withoutDesignProps, type KitView } from './designProps';
import type { TextProps } from './viewProps';
import { typography } from './typography';
import { elementProps, webStyles } from './webViews';

// The properties react-native-web's Text hands to its element; any other (a phone-only one such as
// adjustsFontSizeToFit) goes nowhere, as there.
const FORWARDED: Readonly<Record<string, true>> = {
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  href: true,
  lang: true,
  pointerEvents: true,
};

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

// Only a text that reports its layout watches its size.
function LaidOutText({
  tag,
  attributes,
  onLayout,
  children,
}: {
  tag: 'div' | 'span';
  attributes: HTMLAttributes<HTMLElement>;
  onLayout: NonNullable<TextProps['onLayout']>;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  useElementLayout(ref, onLayout);
  return tag === 'span' ? (
    <span {...attributes} ref={ref as RefObject<HTMLSpanElement>}>
      {children}
    </span>
  ) : (
    <div {...attributes} ref={ref as RefObject<HTMLDivElement>}>
      {children}
    </div>
  );
}

/**
 * The kit's text, drawn as a page element with the styles react-native-web's Text gives it: a `div`
 * that finds its own direction, or a `span` inside another text.
 */
const TextWeb: KitView<TextProps> = function Text(props) {
  const {
    variant = 'body',
    size = 'lg',
    color = 'neutral.900',
    fontWeight,
    underline,
    style,
    children,
    ...others
  }: TextProps = props;
  const [resolved] = useThemeColor([color]);
  const nested = useContext(TextAncestorContext);
  const platform = withoutDesignProps(others, true) as Record<string, unknown>;
  const { numberOfLines, onPress, onLayout, selectable } = platform as {
    numberOfLines?: number;
    onPress?: (event: MouseEvent) => void;
    onLayout?: TextProps['onLayout'];
    selectable?: boolean;
  };
  const onClick = platform.onClick as ((event: MouseEvent) => void) | undefined;
  // `onClick` takes precedence: when both are given, `onPress` does not run. The `onPress` path
  // stops the event, so the click does not bubble on to handlers of surrounding elements.
  const handleClick = (event: MouseEvent) => {
    if (onClick) onClick(event);
    else if (onPress) {
      event.stopPropagation();
      onPress(event);
    }
  };

  const element: Record<string, unknown> = {};
  for (const key in platform) if (FORWARDED[key] === true) element[key] = platform[key];
  // A `dir` copied from the caller is kept. A nested text gets no default, so it follows the
  // direction of the text around it.
  if (!nested) element.dir = element.dir ?? 'auto';
  if (onClick || onPress) element.onClick = handleClick;
  // One line and several lines are styled differently: 1 takes `oneLine`, 3 takes `lines` with a
  // clamp of 3, and 0 or undefined takes neither.
  const lines = numberOfLines != null && numberOfLines > 1;
  element.style = [
    lines && { WebkitLineClamp: numberOfLines },
    nested ? webStyles.nestedText$raw : webStyles.text$raw,
    numberOfLines === 1 && webStyles.oneLine,
    lines && webStyles.lines,
    [
      textDesignPropToStyle(others),
      typography[variant]?.[size],
      { color: resolved, ...(fontWeight !== undefined ? { fontWeight } : null) },
      style,
      underline ? UNDERLINE : null,
    ],
    selectable === true && webStyles.selectable,
    selectable === false && webStyles.notSelectable,
    onPress && webStyles.pressableText,
  ];

  // The tag must agree with the base style chosen above, since both depend on `nested`.
  const tag = nested ? 'span' : 'div';
  const attributes = elementProps(tag, element);
  let drawn;
  if (onLayout)
    drawn = (
      <LaidOutText tag={tag} attributes={attributes} onLayout={onLayout}>
        {children}
      </LaidOutText>
    );
  else if (nested) drawn = <span {...attributes}>{children}</span>;
  else drawn = <div {...attributes}>{children}</div>;
  // Only a text with elements inside tells them they sit in a text.
  if (nested || typeof children === 'string' || typeof children === 'number') return drawn;
  // An array of children gets the provider even if it holds plain strings only. A nested text has
  // returned already, because the provider above it still supplies the value to its children.
  return <TextAncestorContext.Provider value>{drawn}</TextAncestorContext.Provider>;
};

export const Text = TextWeb;
export type { FontWeight, TextProps } from './viewProps';

export type Twin = SameShapeAs<typeof import('./Text.tsx'), typeof import('./Text.web')>;
