import { makePin, PIN_COLORS } from './pinDrawing';

/** Off-network pin above 51 kW: three white bolts on the body. */
export default makePin('MarkerDemotedUltra', {
  width: 34.76,
  height: 40.626,
  body: PIN_COLORS.body,
  glyph: 'bolts',
  bolts: 3,
  glyphColor: PIN_COLORS.glyphLight,
  shadow: PIN_COLORS.shadow,
});
