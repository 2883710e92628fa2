import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardAvoidProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Keeps a form clear of the on-screen keyboard; a tap outside any control hides the keyboard. */
export function KeyboardAvoid({ style, children }: KeyboardAvoidProps) {
  const content = <View style={styles.fill}>{children}</View>;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {Platform.OS === 'web' ? (
        // A browser has no on-screen keyboard to hide, and blurring here would steal a field's focus.
        content
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </TouchableWithoutFeedback>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
