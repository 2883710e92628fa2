/*
 * Shared building blocks of the sign-in screens: the frame, the separator, the social sign-in box
 * and the credentials form made from the last two. They hold no form state; values, errors,
 * spinners and handlers come in through props, for the form mostly as the result of a credentials
 * hook. The calling screen adds its own parts as children, either inside the frame or between the
 * password and the send button.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/text/useTranslation';
import { useThemeColor } from '@/core/theme/useThemeColor';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { KeyboardAvoid } from '@/ui/KeyboardAvoid';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { SecondaryHeader } from './SecondaryHeader';
import type { useCredentialsScreenHook } from './useCredentialsScreenHook';

/**
 * `name` is the stem of the test ids: `login` gives `screen-login` and `login-back`.
 */
type AuthScreenProps = { name: string; title: string; subtitle: string; children: ReactNode };

/** The frame of the sign-in screens: header with back arrow, centred subtitle, then the form. */
export function AuthScreen({ name, title, subtitle, children }: AuthScreenProps) {
  // With the keyboard open, `handled` lets a tap on a button inside the scroll view act at once;
  // by default the first tap would only close the keyboard.
  return (
    <ScreenContainer>
      <View testID={`screen-${name}`} style={styles.fill}>
        <SecondaryHeader title={title} back backTestID={`${name}-back`} />
        <KeyboardAvoid>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text center variant="body" size="md" color="neutral.700" marginBottom={24}>
              {subtitle}
            </Text>
            {children}
          </ScrollView>
        </KeyboardAvoid>
      </View>
    </ScreenContainer>
  );
}

/** A rule, the word, a rule. */
export function OrSeparator({ text }: { text: string }) {
  // The colour hook takes a list of tokens and gives the colours in the same order, hence the
  // destructuring even for one.
  const [line] = useThemeColor(['neutral.400']);
  return (
    <View style={styles.separator}>
      <View style={[styles.rule, { backgroundColor: line }]} />
      <Text variant="subhead" size="md" color="neutral.700" marginHorizontal={12}>
        {text}
      </Text>
      <View style={[styles.rule, { backgroundColor: line }]} />
    </View>
  );
}

/**
 * `loading` swaps the icon and text for a spinner and marks the box as busy for accessibility. It
 * does not block presses, so whatever `onPress` starts has to cope with being called again.
 */
type SocialBoxProps = {
  testID: string;
  icon: ComponentProps<typeof Icon>['name'];
  text: string;
  loading: boolean;
  onPress?: () => void;
};

/** The bordered box of a Google or Apple sign-in; it stays pressable while its spinner shows. */
export function SocialBox({ testID, icon, text, loading, onPress }: SocialBoxProps) {
  // Order matters here: the first token is the border, the second the spinner.
  const [border, spinner] = useThemeColor(['neutral.400', 'neutral.900']);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.socialBox, { borderColor: border }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinner} />
      ) : (
        <>
          <Icon name={icon} />
          <Text variant="body" size="md" fontWeight="600" marginLeft={10}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

type CredentialsFormProps = {
  /** Names the test ids and the catalog section of the field texts. */
  scope: 'login' | 'register';
  /**
   * `emailLoading` is left out because the form never reads it; the send button's spinner comes in
   * as `submitLoading`, so each screen chooses which flag drives it.
   */
  form: Omit<ReturnType<typeof useCredentialsScreenHook>, 'emailLoading'>;
  submitText: string;
  /** The e-mail flow's spinner on the send button. */
  submitLoading: boolean;
  /** Drawn between the password and the send button. */
  children?: ReactNode;
};

/** E-mail, password and send, then Google and (except on Android) Apple. */
export function CredentialsForm({ scope, form, submitText, submitLoading, children }: CredentialsFormProps) {
  // Field texts are looked up under the scope, so `register` reads `register.email`, while the
  // separator and the social boxes use the `login` texts in both scopes. The catalog therefore
  // needs the field keys in both sections.
  const { t } = useTranslation();
  return (
    <>
      <TextInput
        testID={`${scope}-email`}
        label={t(`${scope}.email`)}
        placeholder={t(`${scope}.enter_email`)}
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={form.onChangeEmail}
        errorText={form.emailError}
        style={authStyles.field}
      />
      <TextInput
        testID={`${scope}-password`}
        label={t(`${scope}.password`)}
        placeholder={t(`${scope}.enter_password`)}
        secureTextEntry
        value={form.password}
        onChangeText={form.onChangePassword}
        errorText={form.passwordError}
        style={authStyles.field}
      />
      {children}
      <View testID={`${scope}-submit`}>
        <Button text={submitText} size="md" loading={submitLoading} onPress={form.onPressSubmit} />
      </View>
      <OrSeparator text={t('login.or')} />
      <SocialBox
        testID={`${scope}-google`}
        icon="o:google"
        text={t('login.sign_in_with_google')}
        loading={form.googleLoading}
        onPress={form.signInWithGoogle}
      />
      {Platform.OS !== 'android' && (
        <>
          <View style={authStyles.gap} />
          <SocialBox
            testID={`${scope}-apple`}
            icon="o:apple"
            text={t('login.sign_in_with_apple')}
            loading={form.appleSignInLoading}
            onPress={form.signInWithApple}
          />
        </>
      )}
    </>
  );
}

/**
 * Exported so that other auth screens can space their fields as this form does; a change to
 * `field` moves them too.
 */
export const authStyles = StyleSheet.create({
  field: { marginBottom: 28 },
  gap: { height: 12 },
});

/**
 * `flexGrow` stretches short content to the full height of the scroll view while longer content
 * still scrolls; a child with an automatic top margin can therefore sit at the bottom. The two
 * rules share the width left by the word between them, and the fixed height of the social box
 * keeps it from jumping when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING,
    paddingTop: 8,
    paddingBottom: 32,
  },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1 },
  socialBox: {
    height: 56,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
