import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text, type KitTextProps } from '@/components/Typography/Text';
import { TICKER_ROLL_MS } from '@/core/timing';
import { CharacterWindow, TickerRow, WebSpokenText } from './styles';
import { tickerPieces, tickerText } from './tickerPieces';

export type TickerProps = {
  /** Text pieces (texts and numbers), possibly mixed with elements, shown as one line. */
  children?: ReactNode;
  /** How long a changed character takes to roll in, in ms. */
  duration?: number;
  /** Style of every character. */
  textStyle?: StyleProp<TextStyle>;
  /** Props of every character's text, such as `typography`. */
  textProps?: Omit<KitTextProps, 'children' | 'style'>;
};

type CharacterProps = {
  character: string;
  duration: number;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TickerProps['textProps'];
  /** Roll in when it first shows; the ticker's first text shows at rest. */
  rollIn: boolean;
};

// Share of the line height a new character falls from.
const ROLL_DISTANCE = 12;

// A screen reader hears the whole line, not its characters one by one. The phone reads the row
// as one text by its label; a browser names no plain box, so it reads a hidden copy of the text.
const IS_WEB = Platform.OS === 'web';
const HIDDEN_ON_WEB = IS_WEB ? ({ 'aria-hidden': true } as const) : {};

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a) as (keyof typeof a)[];
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => Object.is(a[key], b[key]));
}

// Callers often pass inline style objects: compare them by content so an unchanged character is
// not drawn again on every tick.
function sameCharacter(before: CharacterProps, after: CharacterProps): boolean {
  return (
    before.character === after.character &&
    before.duration === after.duration &&
    shallowEqual(StyleSheet.flatten(before.textStyle), StyleSheet.flatten(after.textStyle)) &&
    shallowEqual(before.textProps, after.textProps)
  );
}

const TickerCharacter = memo(function TickerCharacter({
  character,
  duration,
  textStyle,
  textProps,
  rollIn,
}: CharacterProps) {
  const shown = useSharedValue(rollIn ? 0 : 1);
  useEffect(() => {
    shown.value = withTiming(1, { duration });
    // Runs once: a character rolls in when it appears and then stays put.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const rollStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (shown.value - 1) * ROLL_DISTANCE }],
  }));
  return (
    <CharacterWindow {...HIDDEN_ON_WEB}>
      <Animated.View style={rollStyle}>
        <Text {...textProps} style={textStyle}>
          {character}
        </Text>
      </Animated.View>
    </CharacterWindow>
  );
}, sameCharacter);

/**
 * Shows its children as one line of text and rolls in only the characters that changed; the
 * characters that stay are not drawn again.
 */
export function Ticker({ children, duration = TICKER_ROLL_MS, textStyle, textProps }: TickerProps) {
  const pieces = useMemo(() => tickerPieces(children), [children]);
  const text = tickerText(pieces);
  // The first text shows at rest; characters that appear once it has changed roll in.
  const [firstText] = useState(text);
  const [changed, setChanged] = useState(false);
  if (!changed && text !== firstText) setChanged(true);
  return (
    <TickerRow
      {...(IS_WEB
        ? {}
        : ({ accessible: true, accessibilityRole: 'text', accessibilityLabel: text } as const))}
    >
      {IS_WEB ? <WebSpokenText>{text}</WebSpokenText> : null}
      {pieces.map((piece) =>
        piece.kind === 'element' ? (
          <Fragment key={piece.key}>{piece.element}</Fragment>
        ) : (
          <TickerCharacter
            key={piece.key}
            character={piece.character}
            duration={duration}
            textStyle={textStyle}
            textProps={textProps}
            rollIn={changed}
          />
        ),
      )}
    </TickerRow>
  );
}
