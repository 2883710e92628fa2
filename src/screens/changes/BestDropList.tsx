/*
 * Shows match groups as a virtualised list of cards, narrowed by the search text. When no group is
 * left, either nothing or a message takes the list's place, depending on whether data is still
 * loading. A pressed card hands its item to the handler from `useOpenMatch`.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { Text } from '@/ui/Text';
import { filterBestDrops, type BestDropGroup } from './bestDropRules';
import { BestDropMatchCard } from './BestDropMatchCard';
import { useOpenMatch } from './useOpenMatch';

export type BestDropListProps = {
  bestDrops: readonly BestDropGroup[];
  loading: boolean;
  searchText: string;
};

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `max` stands for the match, so its id identifies the row; it must be unique within the list.
 */
const keyOf = (group: BestDropGroup) => String(group.max.id);

/** One day's matches with odds changes, filtered by the team-name search. */
export function BestDropList({ bestDrops, loading, searchText }: BestDropListProps) {
  const { t } = useTranslation();
  const openMatch = useOpenMatch();
  // Filtering returns a new array even for an empty search, so without the memo the list would get
  // new `data` on every render.
  const shown = useMemo(() => filterBestDrops(bestDrops, searchText), [bestDrops, searchText]);
  const renderItem = useCallback(
    ({ item }: { item: BestDropGroup }) => (
      <BestDropMatchCard
        testID={`best-drop-card-${String(item.max.id)}`}
        bestDropData={item.max}
        otherList={item.others}
        onPress={openMatch}
      />
    ),
    [openMatch],
  );

  // The filtered list is tested, so a search without hits shows the same message as a day without
  // changes. While loading, nothing is drawn, which keeps the message from flashing up before the
  // answer.
  if (shown.length === 0) {
    if (loading) return null;
    return (
      <Block testID="best-drops-empty" alignItems="center" marginTop={60}>
        <Image source={ImageAssets.empty_date} width={130} height={72} resizeMode="contain" />
        <Text center marginTop={20} marginHorizontal={50}>
          {t('best_drop.empty')}
        </Text>
      </Block>
    );
  }

  return (
    <FlashList
      testID="best-drops-list"
      data={shown}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  gap: { height: 14 },
});
