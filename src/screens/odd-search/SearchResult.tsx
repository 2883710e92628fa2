/*
 * Turns the latest search answer into one of two views: the counts, a heading and one card per
 * match in the order received, or a picture with a hint. Nothing is kept between renders, so what
 * appears follows from the prop alone.
 */
import type { MatchUnionResult } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { Image } from '@/ui/Image';
import { ImageAssets } from '@/ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { RelatedMatchCard, Statistics } from '@/screens/match-detail/related';

export type SearchResultProps = { searchResult?: MatchUnionResult | null };

/** The outcome counts and the past matches of the last search, or a picture with a hint. */
export function SearchResult({ searchResult }: SearchResultProps) {
  const { t } = useTranslation();
  // A null result, an absent one and one without a list all become an empty array here.
  const matches = searchResult?.matches ?? [];

  // A result object with no matches gives the "no result" hint, while no object at all gives the
  // "no search" one.
  if (matches.length === 0) {
    return (
      <Block testID="odd-search-no-result" alignItems="center" marginTop={24}>
        <Image source={ImageAssets.robot_search} width={68} height={96} resizeMode="contain" />
        <Text center marginTop={12}>
          {t(searchResult ? 'odd_search.no_result' : 'odd_search.no_search')}
        </Text>
      </Block>
    );
  }

  // The index joins the id in each key, so a match listed twice stays distinct: id 7 at places 0
  // and 3 gives "7-0" and "7-3".
  return (
    <Block testID="odd-search-result" marginTop={24}>
      {/* The outcome row brings its own side inset. */}
      <Block style={{ marginHorizontal: -DEFAULT_SCREEN_HORIZONTAL_PADDING }}>
        <Statistics unions={searchResult?.unions} />
      </Block>
      <Text fontWeight="600" marginTop={24} marginBottom={7}>
        {t('odd_search.searched_matches', { value: matches.length })}
      </Text>
      {matches.map((match, index) => (
        <Block key={`${String(match.id)}-${index}`} marginVertical={5}>
          <RelatedMatchCard match={match} testID={`odd-search-match-${String(match.id)}`} />
        </Block>
      ))}
    </Block>
  );
}
