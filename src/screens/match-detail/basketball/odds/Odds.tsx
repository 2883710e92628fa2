import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { BasketballMatch } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { CollapsibleOddGroup } from './CollapsibleOddGroup';
import { groupOdds } from './groupOdds';

const FIRST_HALF_RESULT = 6;

/** The odds tab: one panel per shown market type, the first one open. */
export const Odds = memo(function Odds({ match }: { match: BasketballMatch }) {
  const { t } = useTranslation();
  // The record never changes while the screen is open, so the groups are worked out once.
  const groups = useMemo(() => groupOdds(match.odds, t), [match.odds, t]);

  return (
    <View testID="basketball-odds" style={{ paddingHorizontal: 16, paddingTop: 20 }}>
      {groups.map((group, index) => (
        <CollapsibleOddGroup
          key={group.type}
          testID={`basketball-odd-group-${group.type}`}
          title={group.title}
          odds={group.odds}
          opened={index === 0}
          columnCount={group.odds[0]?.odd_name_typeId === FIRST_HALF_RESULT ? 3 : 2}
          marginBottom={12}
        />
      ))}
    </View>
  );
});
