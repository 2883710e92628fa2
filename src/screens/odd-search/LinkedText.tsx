import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import type { RootRouteWithoutParams } from '@/app/routes';
import { systemAlert } from '@/core/platform/auth';
import { Text, type TextProps } from '@/ui/Text';

export type LinkedTextProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  linked: {
    /** The phrase to emphasise, matched literally and ignoring case. */
    text: string;
    textProps?: Omit<TextProps, 'children'>;
    link?: string;
    screen?: RootRouteWithoutParams;
    /** When true the address is not opened outside the app. */
    inAppWebview?: boolean;
  };
};

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text cut at every occurrence of the phrase, the occurrences kept as pieces of their own. */
export function splitLinked(text: string, phrase: string): string[] {
  if (phrase === '') return [text];
  return text.split(new RegExp(`(${escapeRegExp(phrase)})`, 'i')).filter((piece) => piece !== '');
}

const CANNOT_OPEN = 'This URL cannot open.';

/** A text with one phrase emphasised, optionally leading to a route or an address. */
export function LinkedText({ children, linked, ...textProps }: LinkedTextProps) {
  const navigation = useNavigation();
  if (typeof children !== 'string') return <Text {...textProps}>{children}</Text>;

  const onPressLinked = async () => {
    if (linked.screen) navigation.navigate(linked.screen);
    if (linked.link && linked.inAppWebview !== true) {
      try {
        if (await Linking.canOpenURL(linked.link)) {
          await Linking.openURL(linked.link);
          return;
        }
      } catch {
        // Reported below like an address that cannot be opened.
      }
      systemAlert.show('', CANNOT_OPEN);
    }
  };

  const lowered = linked.text.toLowerCase();
  return (
    <Text {...textProps}>
      {splitLinked(children, linked.text).map((piece, index) =>
        piece.toLowerCase() === lowered ? (
          <Text
            key={index}
            {...textProps}
            color="primary.500"
            {...linked.textProps}
            underline
            onPress={() => void onPressLinked()}
          >
            {piece}
          </Text>
        ) : (
          <Text key={index} {...textProps}>
            {piece}
          </Text>
        ),
      )}
    </Text>
  );
}
