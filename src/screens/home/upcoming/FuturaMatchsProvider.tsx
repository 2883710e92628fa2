/*
 * Draws the home feed's block of upcoming matches for the sport in view. FuturaMatchsProvider
 * picks one of two lists; each takes its matches and a single press handler from its own hook and
 * hands its cards to Section, which adds the title and the see-all link to the search tab. Only
 * the chosen list is mounted, so the other sport's hook does not run, and a change of sport swaps
 * the whole block.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { TabRoutes } from '@/app/routes';
import { useTabNavigation } from '@/app/useTabNavigation';
import { useShownSport } from '@/core/state/useShownSport';
import { useTranslation } from '@/core/text/useTranslation';
import { BasketballMatchCard, MatchCard } from '@/screens/shared/cards';
import { SectionTitle } from '@/screens/home/SectionTitle';
import { useBasketballFutureMatchesHook } from './useBasketballFutureMatchesHook';
import { useFutureMatchesHook } from './useFutureMatchesHook';

const CARD_GAP = 6;

/**
 * The title and the see-all link are drawn even when the list in children is empty, as nothing
 * here looks at the number of matches.
 */
function Section({ testID, children }: { testID: string; children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useTabNavigation();
  return (
    <View testID={testID}>
      <SectionTitle
        title={t('future_matches.title')}
        seeAll={t('future_matches.see_all')}
        seeAllVariant="subhead"
        seeAllTestID="home-upcoming-see-all"
        onPressSeeAll={() => navigation.navigate(TabRoutes.SEARCH)}
      />
      {children}
    </View>
  );
}

/** Upcoming football matches: today's, or the next stored ones. */
export function FutureMatches() {
  const { matches, onPressCard } = useFutureMatchesHook();
  return (
    <Section testID="home-upcoming">
      {matches.map((match) => (
        <View
          key={String(match.group_id)}
          testID={`home-upcoming-${match.group_id}`}
          style={{ marginBottom: CARD_GAP }}
        >
          <MatchCard match={match} activeOpacity={0.5} onPress={onPressCard} />
        </View>
      ))}
    </Section>
  );
}

/** Today's basketball matches in league order. */
export function BasketballFutureMatches() {
  const { matches, onPressCard } = useBasketballFutureMatchesHook();
  return (
    <Section testID="home-upcoming-basketball">
      {matches.map((match) => (
        <View
          key={String(match.match.id)}
          testID={`home-upcoming-basketball-${match.match.id}`}
          style={{ marginBottom: CARD_GAP }}
        >
          <BasketballMatchCard match={match} activeOpacity={0.5} onPress={onPressCard} />
        </View>
      ))}
    </Section>
  );
}

/** The feed's upcoming-matches section for the chosen sport. */
export function FuturaMatchsProvider() {
  const sportType = useShownSport();
  // Any sport other than 'basketball' falls to football. The element is kept between renders, so a
  // redraw of this component with the same sport leaves the list alone.
  return useMemo(
    () => (sportType === 'basketball' ? <BasketballFutureMatches /> : <FutureMatches />),
    [sportType],
  );
}
