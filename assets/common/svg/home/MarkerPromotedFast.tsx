import { makePin, PIN_COLORS } from './pinDrawing';

/** Own-network pin above 23 kW: two navy bolts on a white disc. */
export default makePin('MarkerPromotedFast', {
  width: 47.629,
  height: 58,
  body: PIN_COLORS.body,
  disc: 24,
  glyph: 'bolts',
  bolts: 2,
  glyphColor: PIN_COLORS.body,
  shadow: PIN_COLORS.shadow,
});
