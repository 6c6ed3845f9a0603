import { makePin, PIN_COLORS } from './pinDrawing';

/** Own-network pin up to 23 kW: one navy bolt on a white disc. */
export default makePin('MarkerPromotedSlow', {
  width: 47.629,
  height: 58,
  body: PIN_COLORS.body,
  disc: 24,
  glyph: 'bolts',
  bolts: 1,
  glyphColor: PIN_COLORS.body,
  shadow: PIN_COLORS.shadow,
});
