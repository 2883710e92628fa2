/*
 * Lists the interface languages under a header with a way back and marks the selected one. The
 * title, the rows and the selection all come from useLanguageChangeHook; a press hands the row's
 * code back to it, and the changed selection redraws the list. The screen keeps no state of its
 * own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/ui/headers/Header';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ListItem } from '@/ui/rows/ListItem';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { BackSlot } from '@/screens/BackSlot';
import { useLanguageChangeHook } from './useLanguageChangeHook';

/** The interface language list; the current language carries the check. */
export function LanguageChange() {
  // The selection can run ahead of the language in use: it moves on the press, while the language
  // follows a turn later, or the selection returns if the texts cannot be fetched.
  const { title, rows, selectedLanguage, onChangeLanguage } = useLanguageChangeHook();

  return (
    <ScreenContainer>
      <View testID="screen-language-change" style={styles.fill}>
        <Header title={title} renderLeft={() => <BackSlot testID="language-change-back" />} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        >
          {rows.map((row) => {
            // One flag drives the icon, the background and the accessibility state, so they cannot
            // disagree.
            const selected = row.languageType === selectedLanguage;
            return (
              <View
                key={row.languageType}
                testID={`language-row-${row.languageType}`}
                accessibilityState={{ selected }}
              >
                <ListItem
                  title={row.title}
                  rightIcon={selected ? 'o:check' : undefined}
                  rightIconColor="primary.500"
                  showLayoutBackground={selected}
                  onPress={() => onChangeLanguage(row.languageType)}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
});
