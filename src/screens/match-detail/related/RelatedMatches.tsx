// Usage: <RelatedMatchesTab data={fixture} /> as a non-scrolling tab page; it scrolls its own list.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnionMatch } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { BannerAdComponent } from '@/ui/ads/BannerAdComponent';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { Spinner } from '@/ui/buttons/Spinner';
import { Display } from '@/ui/Display';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { SelectableBottomSheet } from '@/ui/sheets/SelectableBottomSheet';
import { Text } from '@/ui/Text';
import { Filters } from './Filters';
import { selectedLeaguesLine } from './leagueSelection';
import { NoStatistics } from './NoStatistics';
import { RelatedMatchCard } from './RelatedMatchCard';
import { Statistics } from './Statistics';
import { useRelatedMatchesHook, type RelatedMatchesInput } from './useRelatedMatchesHook';

// The list would draw its first screen two cards a pass, laying the page out again after each pass, all
// in one task: a screenful at once costs one layout.
const FIRST_SCREEN_AT_ONCE = { initialDrawBatchSize: 10 };

/**
 * The match on screen; its `group_id` is what the request is made for.
 */
export type RelatedMatchesProps = { data: RelatedMatchesInput };

/**
 * Serves as the list's row key and as the tail of each card's test ID, so ids must be unique
 * within one result.
 */
const keyOf = (match: UnionMatch) => String(match.id);
/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * a new type each time and the gaps would be remounted. The list puts it between rows only, not
 * before the first or after the last.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * `unions` maps an outcome key to the number of past matches it came up in. `count` is the length
 * of the list shown, not a total out of `unions`: two matches give a 2 even when `total_match` is
 * 40. The no-break space keeps that number on the same line as the bar before it.
 */
type ListHeaderProps = { unions?: Readonly<Record<string, number>>; count: number };

/**
 * Scrolls away with the cards, as the list's header. Both headings bring their own side padding
 * because the list's content has none, which leaves the statistics and the banner the full width.
 */
function ListHeader({ unions, count }: ListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text variant="subhead" size="md" fontWeight="500" left style={styles.heading}>
        {t('related_matches.best_matchers')}
      </Text>
      <Statistics unions={unions} />
      <Text variant="subhead" size="md" fontWeight="500" left style={styles.countHeading}>
        {`${t('related_matches.related_matches')} |\u00a0${count}`}
      </Text>
      <BannerAdComponent type="related_matches" marginTop={20} />
    </View>
  );
}

/** Past matches whose odds resemble the match's, with how often each outcome came up among them. */
export const RelatedMatches = memo(function RelatedMatches({ data }: RelatedMatchesProps) {
  const { t } = useTranslation();
  // The hook owns the window, the league choice, the requests and whether the sheet is open; this
  // component draws that state and passes presses back. Leagues toggle while the sheet is open,
  // and the request for them goes out when it closes.
  const related = useRelatedMatchesHook(data);
  const { matchResult, loading, onPressRelatedMatch } = related;

  // Before the first result this is an empty array. The memo keeps that array the same between
  // renders, so opening the sheet, for instance, does not hand the list new data.
  const matches = useMemo(() => matchResult?.matches ?? [], [matchResult]);
  // Changes only with the press handler, so the memoised cards are not redrawn when something else
  // on the page changes.
  const renderItem = useCallback(
    ({ item }: { item: UnionMatch }) => (
      <View style={styles.inset}>
        <RelatedMatchCard
          testID={`related-match-${keyOf(item)}`}
          match={item}
          onPress={onPressRelatedMatch}
        />
      </View>
    ),
    [onPressRelatedMatch],
  );

  // While loading, neither the empty note nor the list is shown, only the spinner; after that the
  // number of matches decides between the two. The chips and the filter button stay in place
  // throughout, so another window can be chosen during a request.
  return (
    <View testID="related-matches" style={styles.fill}>
      <Filters
        selectedTimeKey={related.selectedTimeKey}
        onSelectFilter={related.setSelectedTimeKey}
        eventName="related_match_time_filter_clicked"
      />
      <Block
        flexDirection="row"
        alignItems="center"
        marginTop={4}
        paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
      >
        <Text
          testID="related-selected-leagues"
          variant="caption1"
          size="md"
          color="neutral.700"
          left
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.fill}
        >
          {selectedLeaguesLine(related.selectedLeagues, t)}
        </Text>
        <View testID="related-league-filter" style={styles.filterButton}>
          <Button
            variant="bordered"
            size="sm"
            text={t('match_detail.filter')}
            onPress={() => related.setLeagueSelectionOpened(true)}
          />
        </View>
      </Block>
      <Display show={!loading && matches.length === 0}>
        <NoStatistics testID="related-empty" marginTop={150} />
      </Display>
      <Display show={!loading && matches.length > 0}>
        <View style={styles.fill}>
          <FlashList
            testID="related-list"
            data={matches}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={RowGap}
            ListHeaderComponent={<ListHeader unions={matchResult?.unions} count={matches.length} />}
            nestedScrollEnabled
            overrideProps={FIRST_SCREEN_AT_ONCE}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </Display>
      <SelectableBottomSheet
        title={t('match_detail.filter')}
        search
        data={related.selectableLeagues}
        selected={related.selectedListItems}
        visible={related.leageSelectionOpened}
        onSelect={related.onSelectLeague}
        onClose={related.onCloseLeagueSelection}
      />
      <Spinner loading={loading} testID="related-loading" />
    </View>
  );
});

/** The related-matches tab page, under the name the detail screen's tab strip uses. */
export const RelatedMatchesTab = RelatedMatches;

/**
 * `fill` has two jobs: it gives the list a bounded height, which it needs to scroll by itself, and
 * it gives the leagues line the width left by the button, so that long names are cut at the end.
 * The header's bottom padding makes the space above the first card, where no row gap is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterButton: { marginLeft: 10 },
  inset: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  header: { paddingBottom: 20 },
  heading: { marginBottom: 20, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  countHeading: { marginTop: 20, paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  listContent: { paddingTop: 20 },
  rowGap: { height: 12 },
});
