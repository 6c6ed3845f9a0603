import { makePin, PIN_COLORS } from './pinDrawing';

/** Own-network pin above 51 kW: three navy bolts on a white disc. */
export default makePin('MarkerPromotedUltra', {
  width: 47.936,
  height: 58.3,
  body: PIN_COLORS.body,
  disc: 24,
  glyph: 'bolts',
  bolts: 3,
  glyphColor: PIN_COLORS.body,
  shadow: PIN_COLORS.shadow,
});
