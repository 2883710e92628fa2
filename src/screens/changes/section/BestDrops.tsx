/*
 * Fetches one day's odds changes, groups them per match and shows the groups as cards in a
 * sideways strip under a title row. loadTodaysGroups runs through useRemote, and its result
 * becomes the strip's data. A card press goes through useOpenMatch to the match detail, while the
 * "see all" text navigates to the full changes screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/routes';
import { APIEndpointHelper, localDate } from '@/core/api/ApiEndpointHelper';
import { ONCE, useRemote } from '@/core/services/utils/useRemote';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { Block } from '@/ui/Block';
import { Skeleton } from '@/ui/feedback/Skeleton';
import { Text } from '@/ui/Text';
import { BestDropMatchCard } from '@/screens/changes/BestDropMatchCard';
import {
  groupBestDropsByMatch,
  groupMatchesByDate,
  type BestDropGroup,
} from '@/screens/changes/bestDropRules';
import { useOpenMatch } from '@/screens/changes/useOpenMatch';
import { LazyStrip } from '@/screens/home/strip/LazyStrip';

const CARD_WIDTH = 300;
/**
 * One shared array, so the strip gets the same reference on each render until data arrives; an
 * inline [] would be a new one each time.
 */
const NO_GROUPS: readonly BestDropGroup[] = [];
const keyOfGroup = (group: BestDropGroup) => String(group.max.group_id);

// Asked once as the view mounts, for the day it mounts on.
async function loadTodaysGroups(): Promise<BestDropGroup[] | undefined> {
  // Read before the request and used for both the query and the lookup, so an answer that arrives
  // after midnight still matches the day asked for.
  const today = localDate();
  // An undefined answer is passed on as undefined, while an answer with nothing under today's key
  // becomes an empty list.
  const records = await APIEndpointHelper.getBestDrops(today);
  // The cached answer is shared: group a copy so its order stays as the server sent it.
  return records && (groupMatchesByDate(groupBestDropsByMatch([...records]))[today] ?? []);
}

/** The Home feed's "Changed Odds": today's matches with odds changes, side by side. */
export function BestDrops() {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openMatch = useOpenMatch();
  const { data: groups = NO_GROUPS, loading } = useRemote(ONCE, loadTodaysGroups);
  const renderCard = useCallback(
    (group: BestDropGroup) => (
      <BestDropMatchCard
        testID={`home-best-drop-${String(group.max.group_id)}`}
        width={CARD_WIDTH}
        bestDropData={group.max}
        otherList={group.others}
        onPress={openMatch}
      />
    ),
    [openMatch],
  );

  // The strip stays mounted during loading with NO_GROUPS, and the two skeletons take the card
  // width so they match the cards that follow.
  return (
    <Block testID="home-best-drops">
      <Block flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom={12}>
        <Text fontWeight="500">{t('home.changed_odds')}</Text>
        <Text
          testID="home-best-drops-see-all"
          color={isDarkMode ? 'secondary.100' : 'green.900'}
          onPress={() => navigation.navigate(Routes.CHANGES)}
        >
          {t('common.see_all')}
        </Text>
      </Block>
      <LazyStrip data={groups} renderCard={renderCard} keyOf={keyOfGroup} gap={16} inset={16} />
      {loading ? (
        <Block flexDirection="row" gap={16}>
          <Skeleton width={CARD_WIDTH} height={100} />
          <Skeleton width={CARD_WIDTH} height={100} />
        </Block>
      ) : null}
    </Block>
  );
}
