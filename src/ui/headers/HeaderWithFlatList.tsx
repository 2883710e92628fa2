/*
 * Stacks a header above a FlatList and ties the two together with useHeaderShadowHook. Each scroll
 * event that reaches the hook updates its shadow flag, and the flag is passed to Header as
 * showHeaderShadow.
 */
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { Header, type HeaderProps } from './Header';
import { useHeaderShadowHook } from './useHeaderShadowHook';

export type HeaderWithFlatListProps<T> = {
  headerProps?: HeaderProps;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Applied last, over the list's own settings. */
  extraFlatlistProps?: Partial<FlatListProps<T>>;
};

/** A header over a lazily built list; the header's shadow shows once the list is scrolled. */
export function HeaderWithFlatList<T>({
  headerProps,
  data,
  renderItem,
  keyExtractor,
  extraFlatlistProps,
}: HeaderWithFlatListProps<T>) {
  // The two spreads below come after these values, so a showHeaderShadow in headerProps wins over
  // the flag, and an onScroll in extraFlatlistProps replaces this handler and leaves the flag
  // false.
  const { shadow, onScroll } = useHeaderShadowHook();
  return (
    <View style={styles.column}>
      <Header showHeaderShadow={shadow} {...headerProps} />
      <FlatList
        style={styles.fill}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="always"
        onScrollToIndexFailed={() => undefined}
        {...extraFlatlistProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, fill: { flex: 1 } });
