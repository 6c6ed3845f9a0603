import { makePin, PIN_COLORS } from './pinDrawing';

/** Off-network pin up to 23 kW: one white bolt on the body. */
export default makePin('MarkerDemotedSlow', {
  width: 34.76,
  height: 40.626,
  body: PIN_COLORS.body,
  glyph: 'bolts',
  bolts: 1,
  glyphColor: PIN_COLORS.glyphLight,
  shadow: PIN_COLORS.shadow,
});
