/*
 * Joins the odds card, the row of time filters and the entry sheet around one shared hook. Both
 * faces of the card open the sheet through `openSheet`, and the sheet hands its entries to
 * `onPressSearch`. Results do not pass through the markup here: the hook gets `onResultComes`
 * directly.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchUnionResult } from '@/core/api/types';
import { useTheme } from '@/core/theme/useTheme';
import { useTranslation } from '@/core/text/useTranslation';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Card } from '@/ui/sheets/Card';
import { Filters } from '@/screens/match-detail/related';
import { SearchedOdds } from './SearchedOdds';
import { SearchModal } from './SearchModal';
import { SearchOdd } from './SearchOdd';
import { useSearchCardHook } from './useSearchCardHook';

export type SearchCardProps = { onResultComes: (result: MatchUnionResult) => void };

/** The prompt or the submitted odds, the window row under them, and the entry sheet. */
export function SearchCard({ onResultComes }: SearchCardProps) {
  const { t, tDynamic } = useTranslation();
  const { isDarkMode } = useTheme();
  // The single source of state for the three parts: `show` picks the face of the card, `isVisible`
  // drives the sheet, and `loading` reaches both the prompt and the sheet's button.
  const card = useSearchCardHook(onResultComes);

  return (
    <View>
      <Card testID="odd-search-card" borderRadius={8} style={styles.card}>
        <Image
          source={isDarkMode ? ImageAssets.match_detail_bg_dark : ImageAssets.match_detail_bg_light}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {card.show ? (
          <SearchedOdds
            searchParams={card.searchParams}
            onSearchAgain={card.openSheet}
            t={t}
            tDynamic={tDynamic}
          />
        ) : (
          <SearchOdd onPressSearch={card.openSheet} loading={card.loading} t={t} />
        )}
      </Card>
      {/* The window row runs across the whole screen, past the content's side margins. */}
      <View testID="odd-search-filters" style={styles.fullWidth}>
        <Filters selectedTimeKey={card.selectedTimeKey} onSelectFilter={card.onSelectTimeKey} />
      </View>
      <SearchModal
        isVisible={card.isVisible}
        onClose={card.closeSheet}
        searchParams={card.searchParams}
        loading={card.loading}
        setSearchParams={card.onPressSearch}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed background picture to the card's rounded
 * corners. The negative margin undoes the side padding set by `OddSearch`, which works only while
 * both use the same constant.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fullWidth: { marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
