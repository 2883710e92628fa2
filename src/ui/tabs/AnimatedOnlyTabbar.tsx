import { memo, useCallback, useEffect, useRef } from 'react';

import { useTheme } from '@/core/theme/useTheme';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { TabTitleRow } from './TabTitleRow';
import type { TabRowStyleProps, TabSelectionProps } from './types';
import { useTabStripHook } from './useTabStripHook';

export type AnimatedOnlyTabbarProps = TabSelectionProps & TabRowStyleProps;

/** The titles and underline without pages: the holder shows the chosen tab's content itself. */
export const AnimatedOnlyTabbar = memo(function AnimatedOnlyTabbar(props: AnimatedOnlyTabbarProps) {
  // The strip's own default reads on its light and its dark background alike.
  const { isDarkMode } = useTheme();
  const {
    tabs,
    initialTabIndex,
    selectedTabIndex,
    onTabPressed,
    paddingHorizontal = DEFAULT_SCREEN_HORIZONTAL_PADDING,
    tabBgColor = 'custom-wb',
    tabBorderColor = 'blue.500',
    borderMargin = 10,
    selectedTextColor = isDarkMode ? 'blue.500' : 'green.900',
    unselectedTextColor = 'secondary.500',
  } = props;
  const { selectedIndex, selectedRef, underline, select } = useTabStripHook({
    tabs,
    onTabPressed,
    paddingHorizontal,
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

  const onPressTab = useCallback((index: number) => select(index, 'press'), [select]);

  return (
    <TabTitleRow
      tabs={tabs}
      selectedIndex={selectedIndex}
      underline={underline}
      onPressTab={onPressTab}
      paddingHorizontal={paddingHorizontal}
      tabBgColor={tabBgColor}
      tabBorderColor={tabBorderColor}
      borderMargin={borderMargin}
      selectedTextColor={selectedTextColor}
      unselectedTextColor={unselectedTextColor}
    />
  );
});
