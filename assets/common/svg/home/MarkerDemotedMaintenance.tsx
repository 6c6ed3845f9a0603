import { makePin, PIN_COLORS } from './pinDrawing';

/** Off-network pin of a faulty location: white tools on the body, always grey. */
export default makePin('MarkerDemotedMaintenance', {
  width: 33.557,
  height: 39.002,
  body: PIN_COLORS.maintenance,
  glyph: 'tools',
  glyphColor: PIN_COLORS.glyphLight,
  shadow: PIN_COLORS.shadow,
  paleShadow: '#ebebeb',
});
