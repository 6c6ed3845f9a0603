import * as WebBrowser from 'expo-web-browser';

import { log } from './logger';

/** The network's privacy-policy and terms page; the same in every environment. */
export const PRIVACY_POLICY_URL = 'https://www.tarnix.com.au/privacy-policy';

/** Opens the privacy-policy page in the in-app browser; a browser that fails to open is only logged. */
export async function openPrivacyPolicy(): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(PRIVACY_POLICY_URL);
  } catch (error) {
    log.error('The privacy policy could not be opened', error);
  }
}
