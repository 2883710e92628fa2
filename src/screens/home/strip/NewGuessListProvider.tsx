/*
 * Picks which prediction strip Home shows and fills it with at most STRIP_COUNT cards. The
 * provider chooses a variant by sport; the variant takes predictions grouped by date from its
 * hooks, lets the strip rules choose today's or tomorrow's list, and hands the cards to StripRow.
 * The two variants are separate components, so only the shown one runs its data hooks, and
 * switching sport remounts the strip.
 */
import { useMemo } from 'react';

import { localDate } from '@/core/api/ApiEndpointHelper';
import { useBasketballHook } from '@/core/services/fixtures/useBasketballHook';
import { useGPTGuessHook } from '@/core/services/predictions/useGPTGuessHook';
import { useNewGuessHook } from '@/core/services/predictions/useNewGuessHook';
import { useAImotorStore } from '@/core/state/stores';
import { useShownSport } from '@/core/state/useShownSport';
import type { DesignProps } from '@/ui/designProps';
import { GuessCardBasketball } from '@/screens/predictions/basketball/GuessCardBasketball';
import NewGuessCard from '@/screens/predictions/football/NewGuessCard';
import { pickBasketballStrip, pickFootballStrip, STRIP_COUNT } from './stripRules';
import { StripRow } from './StripRow';

/** The football strip: the chosen engine's predictions of today, else of tomorrow; nothing without either. */
export function NewGuessList(props: DesignProps) {
  // Both engines' hooks run whichever is chosen, since hooks cannot be called conditionally; only
  // the pick below depends on this value. Any value other than 'vantelo' takes the GPT list.
  const aiType = useAImotorStore((store) => store.aiType);
  const { guestsByDate } = useNewGuessHook();
  const { gptGuessByDate } = useGPTGuessHook();
  const list = pickFootballStrip(
    aiType === 'vantelo' ? guestsByDate : gptGuessByDate,
    localDate(),
    localDate(1),
  );
  // Only a missing list hides the strip. If tomorrow's list exists but is empty, the title row is
  // still drawn with no cards under it.
  if (!list) return null;
  return (
    <StripRow testID="home-guess-strip" design={props}>
      {list.slice(0, STRIP_COUNT).map((guess) => (
        <NewGuessCard
          key={String(guess.match.id)}
          guessData={guess}
          clickEventName="home_guess_clicked"
          showSuccess={false}
        />
      ))}
    </StripRow>
  );
}

/** The basketball strip, drawn even when it has no cards. */
export function NewGuessListBasketball(props: DesignProps) {
  const { groupedGuessByDate } = useBasketballHook();
  // The pick copies and sorts the groups, so it is kept until the grouped data changes. Sorting
  // comes before the cut to four below, which is why the four strongest groups are the ones shown.
  const list = useMemo(
    () => pickBasketballStrip(groupedGuessByDate, localDate(), localDate(1)),
    [groupedGuessByDate],
  );
  return (
    <StripRow testID="home-guess-strip-basketball" design={props}>
      {list.slice(0, STRIP_COUNT).map((group) => (
        <GuessCardBasketball
          key={String(group.match.id ?? group.match.match_id)}
          guessData={group}
          clickEventName="home_bl_guess_clicked"
          showSuccess
        />
      ))}
    </StripRow>
  );
}

/** The feed's prediction strip for the chosen sport; layout props reach its outer box. */
export function NewGuessListProvider(props: DesignProps) {
  const sportType = useShownSport();
  return sportType === 'basketball' ? <NewGuessListBasketball {...props} /> : <NewGuessList {...props} />;
}
