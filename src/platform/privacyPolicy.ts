import * as WebBrowser from 'expo-web-browser';

import { PRIVACY_POLICY_URL } from '@/core/constants';
import { log } from '@/core/logger';

/** Opens the privacy-policy page in the in-app browser; a browser that fails to open is only logged. */
export async function openPrivacyPolicy(): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(PRIVACY_POLICY_URL);
  } catch (error) {
    log.error('The privacy policy could not be opened', error);
  }
}
