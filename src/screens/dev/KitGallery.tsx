/*
 * Lays out the kit's text, buttons, spinners and inputs in one scrolling page. The typography and
 * button sections are built from the kit's own lists of variants and sizes, so a new entry there
 * shows up here by itself. The hook holds what the two editable inputs need: their texts, the
 * derived e-mail error and whether the password is hidden. Test ids are composed from the same
 * list entries, so renaming a variant or size also renames the ids a browser check looks for.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { BUTTON_SIZES, BUTTON_VARIANTS } from '@/ui/buttons/buttonStyles';
import { Spinner } from '@/ui/buttons/Spinner';
import { KeyboardAvoid } from '@/ui/KeyboardAvoid';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { TYPOGRAPHY_VARIANTS } from '@/ui/typography';

/**
 * Each variant and size is drawn once per state. These words also end the button's test id and
 * caption, so size lg in state loading reads "lg loading".
 */
const STATES = ['enabled', 'disabled', 'loading'] as const;

/**
 * Kept apart from the view, so the input logic can run without drawing the gallery.
 */
export function useKitGalleryHook() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [secure, setSecure] = useState(true);
  // Derived on each render rather than stored, so it cannot lag behind the text. An untouched
  // field shows no error: "" gives "", "ann" gives the message, and "ann@" already clears it,
  // since only the @ is looked for.
  const emailError = email !== '' && !email.includes('@') ? 'Enter a valid e-mail address' : '';
  return {
    email,
    setEmail,
    emailError,
    password,
    setPassword,
    secure,
    // The updater form works from the latest value, so two quick presses cancel out even when no
    // render comes between them.
    toggleSecure: () => setSecure((s) => !s),
  };
}

/**
 * A heading with its content below, spaced alike for each part of the gallery.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Block marginTop={24} gap={8}>
      <Text variant="title3" size="md" fontWeight="700">
        {title}
      </Text>
      {children}
    </Block>
  );
}

/** Every look of the kit's base views, buttons and text input, for a browser check. */
export function KitGallery() {
  const { email, setEmail, emailError, password, setPassword, secure, toggleSecure } = useKitGalleryHook();

  // A size row holds four buttons: one for each of the three states, then an icon-only one. Only
  // lg shows a left icon and only md a right one, so both placements are seen without doubling the
  // rows. The overlay spinner sits in a small box of its own, to be seen against a limited area.
  // The last input has a constant text and error and is not editable, which keeps the error look
  // on screen without typing.
  return (
    <ScreenContainer defaultPadding safeAreaTop>
      <KeyboardAvoid>
        <ScrollView testID="kit-gallery" contentContainerStyle={{ paddingBottom: 48 }}>
          <Section title="Typography">
            {TYPOGRAPHY_VARIANTS.map((variant) => (
              <Text key={variant} variant={variant} testID={`kit-typography-${variant}`}>
                {variant}
              </Text>
            ))}
          </Section>

          <Section title="Buttons">
            {BUTTON_VARIANTS.map((variant) => (
              <Block key={variant} gap={8} marginBottom={8}>
                <Text variant="subhead" size="md" color="neutral.700">
                  {variant}
                </Text>
                {BUTTON_SIZES.map((size) => (
                  <Block key={size} flexDirection="row" gap={8} alignItems="center">
                    {STATES.map((state) => (
                      <View key={state} testID={`kit-button-${variant}-${size}-${state}`}>
                        <Button
                          variant={variant}
                          size={size}
                          text={`${size} ${state}`}
                          leftIcon={size === 'lg' ? 'o:ball' : undefined}
                          rightIcon={size === 'md' ? 'o:chevron_right' : undefined}
                          disabled={state === 'disabled'}
                          loading={state === 'loading'}
                        />
                      </View>
                    ))}
                    <View testID={`kit-button-${variant}-${size}-icon`}>
                      <Button variant={variant} size={size} icon="o:x-mark" />
                    </View>
                  </Block>
                ))}
              </Block>
            ))}
          </Section>

          <Section title="Spinner">
            <Block flexDirection="row" gap={16} alignItems="center">
              <Spinner loading simple size="small" testID="kit-spinner-small" />
              <Spinner loading simple testID="kit-spinner-large" />
              <Block width={120} height={60} borderRadius={8} backgroundColour="neutral.200">
                <Spinner loading fullScreen testID="kit-spinner-overlay" />
              </Block>
            </Block>
          </Section>

          <Section title="Text input">
            <TextInput
              label="E-mail"
              placeholder="name@example.com"
              value={email}
              onChangeText={setEmail}
              errorText={emailError}
              keyboardType="email-address"
              autoCapitalize="none"
              leftIconProps={{ name: 'o:user', size: 20 }}
              testID="kit-input"
            />
            <TextInput
              label="Password"
              placeholder="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={secure}
              autoCapitalize="none"
              marginTop={24}
              rightButtonProps={{
                icon: 'o:eye-glasses',
                variant: 'ghost',
                size: 'sm',
                onPress: toggleSecure,
              }}
              testID="kit-input-password"
            />
            <TextInput
              label="With error"
              value="not an e-mail"
              errorText="Enter a valid e-mail address"
              marginTop={24}
              marginBottom={24}
              editable={false}
              testID="kit-input-error"
            />
          </Section>
        </ScrollView>
      </KeyboardAvoid>
    </ScreenContainer>
  );
}
