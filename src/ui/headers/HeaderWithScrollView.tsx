/*
 * Stacks a header above a ScrollView on a themed background that fills the whole column. Scroll
 * events go to useHeaderShadowHook, whose flag comes back to Header as showHeaderShadow.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { ColorToken } from '@/core/theme/palette';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Header, type HeaderProps } from './Header';
import { useHeaderShadowHook } from './useHeaderShadowHook';

export type HeaderWithScrollViewProps = {
  headerProps?: HeaderProps;
  children?: ReactNode;
  /** Applied last, over the scroll view's own settings. */
  scrollviewProps?: ScrollViewProps;
  backgroundColor?: ColorToken;
};

/** A header over a scrolling body; the header's shadow shows once the body is scrolled. */
export function HeaderWithScrollView({
  headerProps,
  children,
  scrollviewProps,
  backgroundColor = 'neutral.300',
}: HeaderWithScrollViewProps) {
  // A caller's showHeaderShadow or onScroll is spread later and wins; with the caller's own
  // onScroll the flag here no longer changes.
  const { shadow, onScroll } = useHeaderShadowHook();
  // backgroundColor is a palette token, which a style can't use, so it is resolved to a colour
  // value first.
  const [background] = useThemeColor([backgroundColor]);
  return (
    <View style={[styles.column, { backgroundColor: background }]}>
      <Header showHeaderShadow={shadow} {...headerProps} />
      <ScrollView
        testID="header-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        {...scrollviewProps}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, fill: { flex: 1 } });
