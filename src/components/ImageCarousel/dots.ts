/** Width and height of a page dot. */
export const DOT_SIZE = 8;

/**
 * How far the white fill of dot `index` is shifted sideways when the gallery is scrolled to
 * `offsetX` with pages `pageWidth` wide: 0 while its page is in view, sliding out to -8 or 8 as
 * the view moves one page back or forward.
 */
export function dotFillOffset(offsetX: number, index: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return index === 0 ? 0 : -DOT_SIZE;
  const shift = -DOT_SIZE + (DOT_SIZE * (offsetX - pageWidth * (index - 1))) / pageWidth;
  return Math.min(DOT_SIZE, Math.max(-DOT_SIZE, shift));
}
