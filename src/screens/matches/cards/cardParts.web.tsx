import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

import { useTheme } from '@/core/theme/useTheme';
import { useThemeColor } from '@/core/theme/useThemeColor';
import type { ColorToken } from '@/core/theme/palette';
import { oddText } from '@/screens/matches/chips/GuessOddCard';
import { isTwoPart, type ChipLabel } from '@/screens/matches/chips/marketLabel';
import { versusText } from './versusText';

// The browser's own elements, styled as react-native-web draws a View and a Text: a list recycles its
// cards' contents while it scrolls, and these cost a fraction of the kit's views to draw anew.
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
};
const text: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'start',
};
const caption: CSSProperties = { ...text, fontSize: 11, lineHeight: '13px' };
const strong: CSSProperties = { ...text, fontSize: 14, lineHeight: '19px', fontWeight: 500 };

const styles = {
  card: {
    ...box,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 14,
    paddingRight: 14,
    userSelect: 'none',
    transitionProperty: 'opacity',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  topRow: { ...box, flexDirection: 'row', alignItems: 'center' },
  league: {
    ...caption,
    flex: '1 1 0%',
    minWidth: 0,
    fontWeight: 300,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  },
  teams: { ...strong, marginTop: 6, textAlign: 'left' },
  chips: {
    ...box,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 6,
    marginTop: 12,
    flexWrap: 'wrap',
  },
  chip: {
    ...box,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    minHeight: 28,
    paddingLeft: 8,
    paddingRight: 8,
    flexShrink: 1,
    // No narrower than its label on one line; the row wraps instead.
    minWidth: 'fit-content',
  },
  labelColumn: { ...box, alignItems: 'center', flexShrink: 1 },
  label: { ...strong, flexShrink: 1, minWidth: 0, textAlign: 'center', wordBreak: 'keep-all' },
  labelGroup: { ...caption, textAlign: 'center', wordBreak: 'keep-all' },
  rule: { ...box, width: 1, marginLeft: 8, marginRight: 8, alignSelf: 'stretch' },
  odd: { ...strong, flexShrink: 0, textAlign: 'center' },
  accent: {
    ...box,
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -30,
    width: 2,
    height: 60,
    borderRadius: 1,
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;

type CardBoxProps = {
  onPress?: () => void;
  /** Opacity while pressed. */
  activeOpacity?: number;
  /** Called with the laid-out height whenever it changes to one other than 0. */
  onHeightChange?: (height: number) => void;
  children: ReactNode;
};

/**
 * The kit's rounded, bordered card: one press target when given `onPress` (a click, or Enter while
 * focused), dimmed while held as the kit's card is.
 */
export function CardBox({ onPress, activeOpacity = 0.5, onHeightChange, children }: CardBoxProps) {
  const [border, fill] = useThemeColor(['neutral.400', 'custom-wn']);
  const [held, setHeld] = useState(false);
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (!onHeightChange || !element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight;
      if (height !== 0) onHeightChange(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeightChange]);

  const style: CSSProperties = {
    ...styles.card,
    ...(onPress ? styles.pressable : null),
    borderColor: border,
    backgroundColor: fill,
    opacity: held ? activeOpacity : undefined,
    transitionDuration: held ? '0s' : '0.25s',
  };
  if (!onPress)
    return (
      <div ref={ref} style={style}>
        {children}
      </div>
    );
  const release = () => setHeld(false);
  return (
    <div
      ref={ref}
      tabIndex={0}
      style={style}
      onClick={onPress}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'Enter') onPress();
      }}
      onPointerDown={() => setHeld(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
    </div>
  );
}

/** League on the left (after an optional mark), kick-off on the right. */
export function CardTopRow({
  league,
  kickOff,
  leading,
}: {
  league: string;
  kickOff: string;
  leading?: ReactNode;
}) {
  const { isDarkMode } = useTheme();
  const [leagueColor, kickOffColor] = useThemeColor(
    isDarkMode ? ['neutral.600', 'primary.100'] : ['neutral.500', 'blue.500'],
  );
  return (
    <div style={styles.topRow}>
      {leading}
      <div dir="auto" style={{ ...styles.league, color: leagueColor }}>
        {league}
      </div>
      <div dir="auto" style={{ ...caption, color: kickOffColor }}>
        {kickOff}
      </div>
    </div>
  );
}

/** "<home> VS <away>" on one line. */
export function TeamsLine({ home, away, testID }: { home: unknown; away: unknown; testID?: string }) {
  const [color] = useThemeColor(['neutral.900']);
  return (
    <div dir="auto" data-testid={testID} style={{ ...styles.teams, color }}>
      {versusText(home, away)}
    </div>
  );
}

export type PlainChip = { key: string; label: ChipLabel; odd: unknown };

/** A row of market chips in the card's plain colours, each as wide as its label and odd. */
export function PlainChipRow({ chips }: { chips: readonly PlainChip[] }) {
  const [border, fill, ink] = useThemeColor(['neutral.400', 'neutral.100', 'neutral.900']);
  const chip = { ...styles.chip, borderColor: border, backgroundColor: fill };
  const rule = { ...styles.rule, backgroundColor: border };
  const label = { ...styles.label, color: ink };
  const odd = { ...styles.odd, color: ink };
  return (
    <div style={styles.chips}>
      {chips.map((item) => (
        <div key={item.key} style={chip}>
          {isTwoPart(item.label) ? (
            <div style={styles.labelColumn}>
              <div dir="auto" data-testid="chip-label" style={{ ...styles.labelGroup, color: ink }}>
                {String(item.label[0] ?? '')}
              </div>
              <div dir="auto" data-testid="chip-label" style={label}>
                {String(item.label[1] ?? '')}
              </div>
            </div>
          ) : (
            <div dir="auto" data-testid="chip-label" style={label}>
              {item.label}
            </div>
          )}
          <div style={rule} />
          <div dir="auto" style={odd}>
            {oddText(item.odd)}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The sport's coloured mark on a card's left edge, centred from top to bottom. */
export function AccentBar({ color }: { color: ColorToken }) {
  const [value] = useThemeColor([color]);
  return <div style={{ ...styles.accent, backgroundColor: value }} />;
}
