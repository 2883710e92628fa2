/*
 * Draws the sheet that offers a language on the first run, while useLanguageSelectHook holds the
 * state and does the work. The hook says whether the sheet is due, which rows it has and which one
 * is marked; the parent's ready flag says when it may become visible. Pressing a row hands its
 * code to onSelect, and both ways of closing go through the same onClose.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { Button } from '@/ui/buttons/Button';
import { DEFAULT_DIVIDER_HEIGHT, DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ListItem } from '@/ui/rows/ListItem';
import { CustomModal } from '@/ui/sheets/CustomModal';
import { useLanguageSelectHook } from './useLanguageSelectHook';

// Read once when the code loads.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.7;

/** The first-run language sheet over Home. */
export function LanguageSelectModal({ ready }: { ready: boolean }) {
  const { t } = useTranslation();
  const { shown, rows, selected, onSelect, onClose } = useLanguageSelectHook();
  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // at each drawing.
  if (!shown) return null;

  return (
    <CustomModal
      isVisible={ready}
      onClose={onClose}
      title={t('language.select_language')}
      height={SHEET_HEIGHT}
    >
      <View testID="language-modal" style={styles.body}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {rows.map((row) => {
            // The mark follows the hook's selected code, which changes on the press, before the
            // app's language does.
            const isSelected = row.languageType === selected;
            return (
              <View
                key={row.languageType}
                testID={`language-modal-row-${row.languageType}`}
                accessibilityState={{ selected: isSelected }}
              >
                <ListItem
                  title={row.title}
                  rightIcon={isSelected ? 'o:check' : undefined}
                  rightIconColor="primary.500"
                  showLayoutBackground={isSelected}
                  onPress={() => onSelect(row.languageType)}
                />
              </View>
            );
          })}
        </ScrollView>
        <View testID="language-modal-close" style={styles.close}>
          <Button text={t('common.close')} fill onPress={onClose} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The list takes the height that the button leaves over, so "Close" stays in view while the rows
 * scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: DEFAULT_DIVIDER_HEIGHT },
  list: { flex: 1 },
  content: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  close: { paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING, paddingVertical: 10 },
});
