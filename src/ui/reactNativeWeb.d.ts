// The parts of react-native-web that the kit's browser views draw with: the same conversion of props
// and styles to page attributes, the same layout reports and the same text nesting as its own views.
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    elementType: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(
      node: HTMLElement,
      callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void,
    ): void;
  };
  export default UIManager;
}
declare module 'react-native-web/dist/modules/useLayoutEffect' {
  import { useLayoutEffect } from 'react';
  const useLayoutEffectImpl: typeof useLayoutEffect;
  export default useLayoutEffectImpl;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  type Allowed = Readonly<Record<string, true>>;
  export const defaultProps: Allowed;
  export const accessibilityProps: Allowed;
  export const clickProps: Allowed;
  export const focusProps: Allowed;
  export const keyboardProps: Allowed;
  export const mouseProps: Allowed;
  export const touchProps: Allowed;
  export const styleProps: Allowed;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
