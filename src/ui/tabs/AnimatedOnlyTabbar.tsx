import { memo, useEffect, useRef } from 'react';

import { TabTitleRow } from './TabTitleRow';
import { useTabRowStyle } from './tabRowStyle';
import type { TabRowStyleProps, TabSelectionProps } from './types';
import { useTabStripHook } from './useTabStripHook';

export type AnimatedOnlyTabbarProps = TabSelectionProps & TabRowStyleProps;

/** The titles and underline without pages: the holder shows the chosen tab's content itself. */
export const AnimatedOnlyTabbar = memo(function AnimatedOnlyTabbar(props: AnimatedOnlyTabbarProps) {
  const { tabs, initialTabIndex, selectedTabIndex, onTabPressed } = props;
  // The strip's own default reads on its light and its dark background alike.
  const rowStyle = useTabRowStyle(props, 'blue.500');
  const { selectedIndex, selectedRef, underline, select, onPressTab } = useTabStripHook({
    tabs,
    onTabPressed,
    paddingHorizontal: rowStyle.paddingHorizontal,
  });
  const initialApplied = useRef(false);

  // Looked at after every drawing.
  useEffect(() => {
    if (!initialApplied.current && initialTabIndex !== undefined) {
      initialApplied.current = true;
      if (initialTabIndex !== selectedRef.current) select(initialTabIndex, 'program');
    }
    if (selectedTabIndex !== undefined && selectedTabIndex !== selectedRef.current) {
      select(selectedTabIndex, 'program');
    }
  });

  return (
    <TabTitleRow
      tabs={tabs}
      selectedIndex={selectedIndex}
      underline={underline}
      onPressTab={onPressTab}
      {...rowStyle}
    />
  );
});
