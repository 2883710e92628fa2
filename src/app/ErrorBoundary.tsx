import { Component, type ReactNode } from 'react';

import { useTranslation } from '@/core/text/useTranslation';
import { SadRobotNotice } from '@/ui/feedback/SadRobotNotice';
import { DEFAULT_SCREEN_HORIZONTAL_PADDING } from '@/ui/layout';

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
  const { t } = useTranslation();
  return (
    <SadRobotNotice
      testID={testID}
      buttonTestID={testID ? `${testID}-return` : undefined}
      flex={1}
      justifyContent="center"
      paddingHorizontal={DEFAULT_SCREEN_HORIZONTAL_PADDING}
      backgroundColour="custom-wb"
      text={t('errors.unexpected')}
      buttonText={t('common.home')}
      onPress={onReturn}
    />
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
