import { makePin, PIN_COLORS } from './pinDrawing';

/** Off-network pin above 23 kW: two white bolts on the body. */
export default makePin('MarkerDemotedFast', {
  width: 34.76,
  height: 40.626,
  body: PIN_COLORS.body,
  glyph: 'bolts',
  bolts: 2,
  glyphColor: PIN_COLORS.glyphLight,
  shadow: PIN_COLORS.shadow,
});
