import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** One drawn part of a ticker: a character with its stable key, or an element as it is. */
export type TickerPiece =
  | { kind: 'character'; key: string; character: string }
  | { kind: 'element'; key: string; element: ReactElement };

/**
 * Splits a ticker's children into characters and elements. A character's key is its text piece
 * and its place counted from that piece's end, so a number that grows a digit on the left
 * ("9.0" to "10.0") keeps the keys of the digits that did not change. Characters are code
 * points, so an emoji is one character.
 */
export function tickerPieces(children: ReactNode): TickerPiece[] {
  const pieces: TickerPiece[] = [];
  Children.toArray(children).forEach((child, childIndex) => {
    if (typeof child === 'string' || typeof child === 'number') {
      const characters = Array.from(String(child));
      characters.forEach((character, index) => {
        const fromEnd = characters.length - 1 - index;
        pieces.push({ kind: 'character', key: `${childIndex}:${fromEnd}:${character}`, character });
      });
    } else if (isValidElement(child)) {
      pieces.push({ kind: 'element', key: `${childIndex}:element`, element: child });
    }
  });
  return pieces;
}

/** The text a ticker shows, for screen readers. */
export function tickerText(pieces: readonly TickerPiece[]): string {
  return pieces.map((piece) => (piece.kind === 'character' ? piece.character : '')).join('');
}
