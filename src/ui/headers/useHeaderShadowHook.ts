import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The header shadow: on once the body is scrolled below its top, off again at the top or above. */
export function useHeaderShadowHook() {
  const [shadow, setShadow] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShadow(event.nativeEvent.contentOffset.y > 0);
  }, []);
  return { shadow, onScroll };
}
