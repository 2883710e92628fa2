/*
 * Lays out the odds search tab and carries the result from the entry card to the result view.
 * `SearchCard` reports a result through `setResult`, the hook's state changes, and `SearchResult`
 * is drawn again with the new value.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { HeaderWithScrollView } from '@/ui/headers/HeaderWithScrollView';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { InfoCard } from './InfoCard';
import { SearchCard } from './SearchCard';
import { SearchResult } from './SearchResult';
import { useOddSearchHook } from './useOddSearchHook';

/** The odds-analysis tab: past matches whose odds match the ones entered. */
export function OddSearch() {
  const { t } = useTranslation();
  // The result is held here, above both children, because the card that produces it and the view
  // that shows it are siblings.
  const { result, setResult } = useOddSearchHook();
  return (
    <ScreenContainer>
      <View testID="screen-odd-search" style={styles.fill}>
        <HeaderWithScrollView headerProps={{ title: t('odd_search.title') }}>
          <View style={styles.content}>
            <SearchCard onResultComes={setResult} />
            <InfoCard text={t('odd_search.info_text')} marginTop={24} />
            <SearchResult searchResult={result} />
          </View>
        </HeaderWithScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * `SearchCard` cancels this horizontal padding with a negative margin of the same constant, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingBottom: 24 },
});
