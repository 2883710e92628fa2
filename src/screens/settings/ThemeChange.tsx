/*
 * Shows the appearance choices under a header with a way back and marks the selected one.
 * useThemeChangeHook supplies the title, the rows and the selection; a press passes the row's
 * value back to it, which moves the check at once and stores the choice a turn later.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/headers/Header';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ListItem } from '@/ui/rows/ListItem';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { BackSlot } from '@/screens/BackSlot';
import { useThemeChangeHook } from './useThemeChangeHook';

/** The appearance choice: light, dark or following the device; the current choice carries the check. */
export function ThemeChange() {
  const { title, rows, selectedTheme, onChangeTheme } = useThemeChangeHook();

  return (
    <ScreenContainer>
      <View testID="screen-theme-change" style={styles.fill}>
        <Header title={title} renderLeft={() => <BackSlot testID="theme-change-back" />} />
        <View style={styles.list}>
          {rows.map((row) => {
            // The choice is compared, not the palette in use: with 'system' selected on a dark
            // device, the check is on 'system' and not on 'dark'.
            const selected = row.value === selectedTheme;
            return (
              <View key={row.value} testID={`theme-row-${row.value}`} accessibilityState={{ selected }}>
                <ListItem
                  title={row.title}
                  rightIcon={selected ? 'o:check' : undefined}
                  rightIconColor="primary.500"
                  showLayoutBackground={selected}
                  onPress={() => onChangeTheme(row.value)}
                />
              </View>
            );
          })}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
