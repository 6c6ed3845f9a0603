/*
 * Draws a static page that explains two-factor set-up and lets the user copy a key. The key is
 * read from the settings and grouped once, when the module loads, so the setting has to be in
 * place before the import; later renders reuse that text. The component holds no state: pressing
 * the key's row hands the text to `copyToClipboard`, the one action wired up here.
 */
import * as Clipboard from 'expo-clipboard';

import { spokenList } from '@/components/Accessibility/accessibleNames';
import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { log } from '@/core/logger';
import { setting } from '@/core/settings';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import clipboard from '@assets/common/svg/other/Clipboard.svg';
import { formatSetupKey } from './rules';
import { Box, ClipboardButton, ClipboardIcon, Page, QrCodeContainer } from './styles';

/** The sample set-up key comes from the build, never from the source. */
const SETUP_KEY = formatSetupKey(setting('TWO_FACTOR_SETUP_KEY'));

/**
 * Starts the copy without waiting for it. A rejected copy ends in the log, so it neither becomes
 * an unhandled rejection nor shows the user anything.
 */
function copyToClipboard(text: string) {
  Clipboard.setStringAsync(text).catch((error: unknown) => log.error('copy failed', error));
}

/** How two-factor authentication would be set up; nothing is sent or enabled. */
export function TwoFactorAuthentication() {
  // The shown text, the spoken name and the copied text come from the one constant, hyphens
  // included, so they cannot drift apart.
  return (
    <CustomScrollView>
      <HeaderComponent title="Two-Factor Authentication" />
      <Page>
        <ViewShadow>
          <Box>
            <Text typography="title3">Setup 2-Factor Authentication</Text>
            <Text secondary>
              Scan the QR Code below with your Two-Factor Authentication app to enable 2-FA on your
              account.
            </Text>
            <QrCodeContainer accessible role="img" accessibilityLabel="QR code" />
            <Text secondary>
              <Text typography="bold" secondary>
                Can’t scan the QR code?
              </Text>{' '}
              Enter this code to enable your 2-Factor Authentication on your device.
            </Text>
            <ClipboardButton
              accessibilityRole="button"
              accessibilityLabel={spokenList(SETUP_KEY, 'Copy the set-up key')}
              onPress={() => copyToClipboard(SETUP_KEY)}
            >
              <Text typography="bold">{SETUP_KEY}</Text>
              <ClipboardIcon source={clipboard} contentFit="contain" />
            </ClipboardButton>
          </Box>
        </ViewShadow>
        {/* Nothing stands behind two-factor authentication yet. */}
        <ButtonPrimary text="Enable 2FA" iconRight={<ArrowRight />} />
      </Page>
    </CustomScrollView>
  );
}
