import type { ImageResource } from '@/theme/types';
import available from '@assets/common/svg/other/Available.svg';
import charging from '@assets/common/svg/other/Charging.svg';
import connected from '@assets/common/svg/other/Connected.svg';
import currentCharging from '@assets/common/svg/other/CurrentCharging.svg';
import disconnectGray from '@assets/common/svg/other/DisconnectGray.svg';

/** How a status pill looks: its picture (none leaves the place empty), text and background. */
export type BadgeLook = { picture: ImageResource | null; textColor: string; background: string };

// The status colours are the same in every brand, so they are not theme tokens.
const AVAILABLE_BLUE = '#2680EB';
const AVAILABLE_BACKGROUND = '#2680EB33';
const BUSY_AMBER = '#D5811F';
const BUSY_BACKGROUND = '#FFE5C6';
const CONNECTED_GREEN = '#347B5E';
const CONNECTED_BACKGROUND = '#D9FFD0';
const NEUTRAL_TEXT = '#000';
const NEUTRAL_BACKGROUND = '#EDF2F7';
const UNCERTAIN_GREY = '#696969';

const busy: BadgeLook = { picture: charging, textColor: BUSY_AMBER, background: BUSY_BACKGROUND };

const LOOK_BY_STATUS = new Map<string, BadgeLook>([
  [
    'Available',
    { picture: available, textColor: AVAILABLE_BLUE, background: AVAILABLE_BACKGROUND },
  ],
  ['In use', busy],
  ['Unavailable', busy],
  ['Faulted', busy],
  [
    'Plugged in',
    { picture: connected, textColor: CONNECTED_GREEN, background: CONNECTED_BACKGROUND },
  ],
  [
    'Charging',
    { picture: currentCharging, textColor: CONNECTED_GREEN, background: CONNECTED_BACKGROUND },
  ],
]);

const NEUTRAL: BadgeLook = {
  picture: null,
  textColor: NEUTRAL_TEXT,
  background: NEUTRAL_BACKGROUND,
};

/**
 * The look of a status word (exact, case-sensitive; "Paused", "Unknown" and any other word get
 * the neutral look). An uncertain station status greys the picture and the text, not the
 * background.
 */
export function badgeLook(status: string | null | undefined, statusIsUncertain = false): BadgeLook {
  const look = LOOK_BY_STATUS.get(status ?? '') ?? NEUTRAL;
  if (!statusIsUncertain) return look;
  return { ...look, picture: disconnectGray, textColor: UNCERTAIN_GREY };
}
