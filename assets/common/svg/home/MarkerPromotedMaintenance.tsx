import { makePin, PIN_COLORS } from './pinDrawing';

/** Own-network pin of a closed or faulty location: tools on a white disc, always grey. */
export default makePin('MarkerPromotedMaintenance', {
  width: 47.629,
  height: 58,
  body: PIN_COLORS.maintenance,
  disc: 26,
  glyph: 'tools',
  glyphColor: PIN_COLORS.maintenance,
  shadow: '#e3e3e3',
});
