/*
 * Pure helpers shared by every screen that deals with charging sessions or connectors.
 */

/** Kilowatts with at most two decimals; 0 when any input is absent. */
export function getPower(
  voltage?: number | null,
  maxAmp?: number | null,
  current?: string | null,
  phase?: number | null,
): number {
  if (voltage == null || maxAmp == null || current == null || phase == null) return 0;
  // The comparison with "AC" is exact: any other text takes the single-phase formula.
  const kw =
    current === 'AC' && phase > 1
      ? (voltage * maxAmp * Math.sqrt(phase)) / 1000
      : (voltage * maxAmp) / 1000;
  return Math.round(kw * 100 + Number.EPSILON) / 100;
}
