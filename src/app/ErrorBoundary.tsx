import { Component, type ReactNode } from 'react';

import { useTheme } from '../core/theme/useTheme';
import { useTranslation } from '../core/text/useTranslation';
import { Block } from '../ui/Block';
import { Button } from '../ui/buttons/Button';
import { Image } from '../ui/Image';
import { ImageAssets } from '../ui/ImageAssets';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '../ui/layout';
import { Text } from '../ui/Text';

/**
 * The diagnostic line of a caught error: where it was caught and its kind. The message is left out,
 * since it may quote the data being drawn (names, e-mail addresses, tokens).
 */
export function caughtErrorLine(error: unknown, where: string): string {
  const kind = error instanceof Error ? error.name : typeof error;
  return `Render error: ${kind} in ${where}`;
}

/** What a failed part shows instead of itself: a calm notice and a way back. */
function ErrorNotice({ onReturn, testID }: { onReturn: () => void; testID?: string }) {
  const { i18n } = useTranslation();
  const { isDarkMode } = useTheme();
  return (
    <Block
      testID={testID}
      flex={1}
      justifyContent="center"
      alignItems="center"
      paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
      backgroundColour="custom-wb"
    >
      <Image
        source={isDarkMode ? ImageAssets.sad_robot_dark : ImageAssets.sad_robot}
        width={196}
        height={170}
      />
      <Text center fontWeight="500" marginTop={12}>
        {i18n.t('errors.unexpected')}
      </Text>
      <Block testID={testID ? `${testID}-return` : undefined} width="100%" marginTop={40}>
        <Button text={i18n.t('common.home')} fill onPress={onReturn} />
      </Block>
    </Block>
  );
}

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the part in the log line ("app", "page HOME"). */
  where: string;
  /** Called when the user leaves the notice; the part is then drawn afresh. */
  onReturn?: () => void;
  testID?: string;
};

/**
 * Keeps a part that throws while drawing from blanking the app: the part is replaced by a notice
 * with a way back, and the error is logged without the data being drawn.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(caughtErrorLine(error, this.props.where));
  }

  private readonly onReturn = () => {
    this.props.onReturn?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorNotice onReturn={this.onReturn} testID={this.props.testID} />;
  }
}
