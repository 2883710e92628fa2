import { useCallback, useState } from 'react';

import { runPressWithEvent } from '@/ui/pressEvent';

type ButtonBehaviour = {
  disabled?: boolean;
  loading?: boolean;
  event?: string;
  onPress?: () => void;
};

/** The pressed flag and the accepted-press rule of a button. */
export function useButtonHook({ disabled, loading, event, onPress }: ButtonBehaviour) {
  const [focused, setFocused] = useState(false);

  const onPressIn = useCallback(() => {
    if (!disabled) setFocused(true);
  }, [disabled]);
  const onPressOut = useCallback(() => {
    if (!disabled) setFocused(false);
  }, [disabled]);

  // A press counts only while neither disabled nor loading; the event is logged after the callback.
  const onButtonPressed = useCallback(() => {
    if (disabled || loading) return;
    runPressWithEvent(onPress, event);
  }, [disabled, loading, event, onPress]);

  return { focused, disabledTag: disabled ? '-disabled' : '', onPressIn, onPressOut, onButtonPressed };
}
