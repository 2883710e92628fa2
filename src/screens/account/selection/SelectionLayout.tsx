/*
 * Lays out a selection screen for any record type: a scrolling two-column grid with its heading,
 * and a fixed Next button beneath. The caller owns the data, the selection and the tiles; this
 * component only places them and derives the test ids from name.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { HeaderWithFlatList } from '@/ui/headers/HeaderWithFlatList';
import { DEFAULT_DIVIDER_HEIGHT, DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';
import { BackSlot } from '@/screens/BackSlot';

/**
 * Must stay the same constant that SelectionTile uses. Its tileSide takes three gaps off the
 * window width: left margin, middle and right margin. With a gap of 16 and a width of 390, for
 * example, a tile is (390 - 48) / 2 = 171 wide, and 16 + 171 + 16 + 171 + 16 fills the row.
 */
const GAP = DEFAULT_SCREEN_HORIZONTAL_PADDING;

type SelectionLayoutProps<T> = {
  /** Names the screen: "screen-<name>", "<name>-back", "<name>-grid", "<name>-next". */
  name: string;
  title: string;
  subtitle: string;
  /**
   * When false, the header gets no left element at all, so the screen offers no back button.
   */
  canGoBack: boolean;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Must give a different key for each record, since the list tells its items apart by it.
   */
  keyExtractor: (item: T) => string;
  /** The chosen record: rows are drawn again when it changes. */
  selected: T | undefined;
  nextDisabled: boolean;
  nextLoading?: boolean;
  onPressNext: () => void;
};

/**
 * Separates whole rows, because with two columns the list puts separators between rows and not
 * between tiles. The space between the two tiles of a row is the marginRight of the tile with the
 * even index.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** A two-column grid of choices under a bare header, with its Next button at the foot. */
export function SelectionLayout<T>(props: SelectionLayoutProps<T>) {
  const { name, title, subtitle, canGoBack, nextDisabled, nextLoading, onPressNext } = props;
  const { t } = useTranslation();
  // The bottom inset is added by hand to the margin under Next. A device without an inset still
  // keeps DEFAULT_DIVIDER_HEIGHT there.
  const { bottom } = useSafeAreaInsets();

  // The header's own title is empty because the heading is the list's header component and scrolls
  // away with the grid. Next lies outside the list and so stays in view.
  return (
    <ScreenContainer>
      <View testID={`screen-${name}`} style={styles.fill}>
        <HeaderWithFlatList
          headerProps={{
            title: '',
            renderLeft: canGoBack ? () => <BackSlot testID={`${name}-back`} /> : undefined,
          }}
          data={props.data}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          extraFlatlistProps={{
            testID: `${name}-grid`,
            numColumns: 2,
            extraData: props.selected,
            showsVerticalScrollIndicator: false,
            ItemSeparatorComponent: RowGap,
            contentContainerStyle: styles.grid,
            ListHeaderComponent: (
              <View style={styles.heading}>
                <Text variant="largeTitle" size="md" fontWeight="600">
                  {title}
                </Text>
                <Text variant="caption1" size="lg" marginTop={10}>
                  {subtitle}
                </Text>
              </View>
            ),
          }}
        />
        <View
          testID={`${name}-next`}
          style={[styles.next, { marginBottom: bottom + DEFAULT_DIVIDER_HEIGHT }]}
        >
          <Button
            text={t('common.next')}
            size="lg"
            disabled={nextDisabled}
            loading={nextLoading}
            onPress={onPressNext}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The grid's side padding and the margins of Next share GAP, which lines the button up with the
 * outer edges of the tiles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: GAP, paddingBottom: GAP },
  heading: { marginBottom: 40 },
  rowGap: { height: GAP },
  next: { marginHorizontal: GAP },
});
