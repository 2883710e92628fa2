/*
 * Draws a search field whose text lives in its own state and is reported outward through
 * callbacks. Typing goes through `change`, while the clear icon, drawn only when there is text,
 * goes through `clear`. No prop sets the text, so a parent can empty it only by remounting the
 * field.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeColor } from '@/core/theme/useThemeColor';
import { noFocusRing } from '@/ui/focusRing';
import { Icon } from '@/ui/icons/Icon';

export type SearchBarProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
};

/** A search field that keeps its own text; the clear button empties it. */
export function SearchBar({ placeholder, onChangeText, onClear }: SearchBarProps) {
  const [text, setText] = useState('');
  // Colours come back in the order of the tokens, so the names and the list must change together.
  const [background, textColour, placeholderColour] = useThemeColor([
    'neutral.200',
    'neutral.900',
    'neutral.800',
  ]);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Bypasses `change`, so it reports the empty text itself; `onClear` runs first, and a holder
  // that filters only in `onChangeText` still sees the reset.
  const clear = () => {
    setText('');
    onClear?.();
    onChangeText?.('');
  };

  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <Icon name="o:magnifying_glass" size={20} color="neutral.800" marginRight={10} />
      <TextInput
        style={[styles.field, { color: textColour }, noFocusRing]}
        value={text}
        onChangeText={change}
        placeholder={placeholder ? placeholder : 'Search'}
        placeholderTextColor={placeholderColour}
        allowFontScaling={false}
      />
      {text !== '' ? (
        <Icon name="o:x-mark" size={20} color="neutral.800" marginLeft={10} onPress={clear} />
      ) : null}
    </View>
  );
}

/**
 * The negative vertical margin draws neighbours 10 closer above and below. `minWidth: 0` lets the
 * field shrink so the clear icon stays inside the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 0,
    marginVertical: -10,
    width: '100%',
    flex: 1,
  },
  field: { flex: 1, minWidth: 0, fontSize: 13, lineHeight: 14, fontWeight: '500' },
});
