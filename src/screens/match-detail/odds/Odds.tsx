/*
 * Turns a match record into market groups and draws a collapsible panel for each. Groups are
 * rebuilt when the match object is replaced, while each panel holds its own open state under a
 * fixed key, so new odds do not close it.
 */
import { useMemo } from 'react';

import type { FixtureOdds } from '@/core/api/types';
import { useTranslation } from '@/core/text/useTranslation';
import { Block } from '@/ui/Block';
import { CollapsibleOddGroup } from './CollapsibleOddGroup';
import { buildOddGroups } from './oddGroups';

export type OddsProps = { match: Partial<FixtureOdds> | null | undefined };

/** The odds the match record carries, by market group; it sends no request. */
export function Odds({ match }: OddsProps) {
  const { t } = useTranslation();
  // A null match still gives all six groups, with empty odds.
  const groups = useMemo(() => buildOddGroups(match), [match]);

  return (
    <Block paddingHorizontal={16} paddingTop={20}>
      {groups.map((group, index) => (
        <CollapsibleOddGroup
          key={group.key}
          testID={`odd-group-${group.key}`}
          title={t(`odd_groups.${group.key}`)}
          odds={group.odds}
          wrap={group.wrap}
          opened={group.opened}
          marginTop={index === 0 ? 0 : 14}
        />
      ))}
    </Block>
  );
}
