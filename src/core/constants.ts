/** What a password or code screen is doing; maps name to number and number to name. */
export enum PASSWORD_ACTIONS {
  CREATE = 0,
  RESET = 1,
}

export const USER_ROLE = {
  USER: 'USER',
  APPLIED_AS_CPO: 'APPLIED_AS_CPO',
  /** An operator on the network: the Chargers tab leads to the portal. */
  CPO: 'CPO',
} as const;

export const CPO_TYPE = {
  RESIDENTIAL: 'RESIDENTIAL',
  COMMERCIAL: 'COMMERCIAL',
} as const;

export type CpoType = (typeof CPO_TYPE)[keyof typeof CPO_TYPE];

/** In the order the operator application lists them. */
export const CPO_REASONS = {
  CHARGER_INSTALLED: {
    key: 'CHARGER_INSTALLED',
    value: 'My charger is installed inline with local regulations',
  },
  NEED_HELP_WITH_CHARGER: {
    key: 'NEED_HELP_WITH_CHARGER',
    value: 'I have a charger and I need help installing it',
  },
  NO_CHARGER: {
    key: 'NO_CHARGER',
    value: "I don't have a charge, but i would like to be a CPO",
  },
} as const;

export type CpoReasonKey = keyof typeof CPO_REASONS;

/** The network's own pages, the same in every environment. */
export const PRIVACY_POLICY_URL = 'https://www.tarnix.com/privacy-policy';
export const HELP_DESK_URL = 'https://support.tarnix.com';

/** The app's store listings, as the side menu's share message gives them. */
export const GOOGLE_PLAY_URL =
  'https://play.google.com/store/apps/details?id=com.tarnix.driver&hl=en_AU&gl=US';
export const APP_STORE_URL = 'https://apps.apple.com/au/app/tarnix/id0000000000';
