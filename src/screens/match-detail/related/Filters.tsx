/*
 * Draws a sideways scrolling row of chips from `FILTER_LIST` and reports presses on them. It keeps
 * no selection of its own: the caller passes the chosen key in and gets the pressed key back, so
 * the highlight moves only once the caller passes a new key.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AnalyticController } from '@/core/services/analytics/AnalyticController';
import { useTranslation } from '@/core/text/useTranslation';
import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { FILTER_LIST, type TimeFilterKey } from './filterList';

export type FiltersProps = {
  /**
   * A plain string, so a key that matches no window leaves every chip unselected.
   */
  selectedTimeKey: string;
  onSelectFilter: (key: TimeFilterKey) => void;
  /** Logged with the pressed window's key on every press, the chosen one included. */
  eventName?: string;
};

/**
 * Border, text colour and weight all follow `chosen`, and `accessibilityState` gives the same fact
 * to screen readers and tests.
 */
function Chip({
  filterKey,
  chosen,
  onPress,
}: {
  filterKey: TimeFilterKey;
  chosen: boolean;
  onPress: () => void;
}) {
  const { isDarkMode } = useTheme();
  const { t } = useTranslation();
  const [border] = useThemeColor([chosen ? 'blue.400' : 'neutral.400']);
  return (
    <Pressable
      testID={`time-filter-${filterKey}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, { borderColor: border }]}
    >
      <Text
        variant="subhead"
        size="xs"
        center
        color={
          chosen ? (isDarkMode ? 'primary.100' : 'primary.300') : isDarkMode ? 'neutral.600' : 'neutral.700'
        }
        fontWeight={chosen ? '600' : '400'}
      >
        {t(`related_matches.filter.${filterKey}`)}
      </Text>
    </Pressable>
  );
}

/** The row of time-window chips; which one is chosen is entirely the caller's. */
export const Filters = memo(function Filters({ selectedTimeKey, onSelectFilter, eventName }: FiltersProps) {
  return (
    <ScrollView
      testID="time-filters"
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {FILTER_LIST.map(({ key }) => (
        <Chip
          key={key}
          filterKey={key}
          chosen={key === selectedTimeKey}
          onPress={() => {
            // A missing or empty event name skips logging only; the callback still runs, even for
            // the chip already chosen.
            if (eventName) AnalyticController.logEvent(eventName, { key });
            onSelectFilter(key);
          }}
        />
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows by default, so `flexGrow: 0` stops the row from taking the column's spare
 * height. The side padding sits on the content and scrolls away with the chips.
 */
const styles = StyleSheet.create({
  row: { marginTop: 20, flexGrow: 0 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 8 },
  chip: {
    width: 74,
    height: 30,
    borderWidth: 1,
    borderRadius: 8,
    marginRight: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
