import MarkerDemotedFast from '@assets/common/svg/home/MarkerDemotedFast';
import MarkerDemotedMaintenance from '@assets/common/svg/home/MarkerDemotedMaintenance';
import MarkerDemotedSlow from '@assets/common/svg/home/MarkerDemotedSlow';
import MarkerDemotedUltra from '@assets/common/svg/home/MarkerDemotedUltra';
import MarkerPromotedFast from '@assets/common/svg/home/MarkerPromotedFast';
import MarkerPromotedMaintenance from '@assets/common/svg/home/MarkerPromotedMaintenance';
import MarkerPromotedSlow from '@assets/common/svg/home/MarkerPromotedSlow';
import MarkerPromotedUltra from '@assets/common/svg/home/MarkerPromotedUltra';
import type { PinComponent } from '@assets/common/svg/home/pinDrawing';

/** Above this many kW a marker is Ultra; above `FAST_ABOVE_KW`, Fast; else Slow. */
export const ULTRA_ABOVE_KW = 51;
export const FAST_ABOVE_KW = 23;

/** Statuses whose markers show their power class; any other is drawn as maintenance. */
const POWER_CLASS_STATUSES: readonly string[] = ['AVAILABLE', 'OCCUPIED', 'UNAVAILABLE'];

const PINS = {
  own: {
    ultra: MarkerPromotedUltra,
    fast: MarkerPromotedFast,
    slow: MarkerPromotedSlow,
    maintenance: MarkerPromotedMaintenance,
  },
  plugshare: {
    ultra: MarkerDemotedUltra,
    fast: MarkerDemotedFast,
    slow: MarkerDemotedSlow,
    maintenance: MarkerDemotedMaintenance,
  },
} as const;

export type MarkerIconInput = {
  isPlugshareLocation?: boolean;
  status?: string;
  /** kW; absent counts as 0. */
  maxPower?: number;
  isOpen?: boolean;
};

/** The pin a marker draws, by kind, open flag, status and power class. */
export function getMarkerIcon({
  isPlugshareLocation = false,
  status,
  maxPower = 0,
  isOpen,
}: MarkerIconInput): PinComponent {
  // A closed group is an own-network group: off-network groups always arrive open.
  if (isOpen === false) return PINS.own.maintenance;
  const pins = isPlugshareLocation ? PINS.plugshare : PINS.own;
  if (!POWER_CLASS_STATUSES.includes(status ?? '')) return pins.maintenance;
  if (maxPower > ULTRA_ABOVE_KW) return pins.ultra;
  if (maxPower > FAST_ABOVE_KW) return pins.fast;
  return pins.slow;
}
