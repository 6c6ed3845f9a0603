/*
 * Draws the signed-in user's header, the menu items, the share box and the legal and version row,
 * and carries out what each press asks for. The items come from a table in `drawerRules`; `run`
 * turns an item's action into a navigation, an outside page or the sign-out. User data is read
 * from the store on each render, while the version and environment lines are fixed when the module
 * loads. Whether the drawer is closed decides both `aria-hidden` and `useInert`, which belong
 * together. The sign-out keeps a ref as its lock and a state as its picture, and both are cleared
 * together when it ends.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { Alert, Linking, Share, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Spinner } from '@/components/Spinner/Spinner';
import { HELP_DESK_URL, PRIVACY_POLICY_URL } from '@/core/constants';
import { getEnvironment } from '@/core/environment';
import { log } from '@/core/logger';
import { useAwsCognito } from '@/hooks/useAwsCognito';
import { appVersionText } from '@/platform/appVersion';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import MyAccountIcon from '@assets/common/svg/components/AccountProfile';
import ArrowRightSecondary from '@assets/common/svg/components/ArrowRightSecondary';
import CardSmall from '@assets/common/svg/components/CardSmall';
import ChargingSessionsIcon from '@assets/common/svg/components/ChargingSessions';
import CloseIcon from '@assets/common/svg/components/Close';
import Evs from '@assets/common/svg/components/Evs';
import Logout from '@assets/common/svg/components/Logout';
import Support from '@assets/common/svg/components/Support';
import UserProfile from '@assets/common/svg/components/UserProfile';
import sharePersonPlus from '@assets/common/svg/other/SharePersonPlus.svg';
import shareIcon from '@assets/common/svg/other/Share-icon.svg';
import {
  CloseDrawerButton,
  Header,
  ItemButton,
  ItemIcon,
  ItemLabel,
  MenuPanel,
  ProfileImageView,
  Row,
  RowMenuItem,
  ShareBox,
  ShareButton,
  ShareButtonText,
  ShareIcon,
  SharePicture,
  ShareTextDetail,
  TextDescription,
  TextPrimary,
  TextSecondary,
  ViewProfilePicture,
} from '../BottomBar/BottomBarStyles';
import {
  DRAWER_ITEMS,
  environmentLine,
  SHARE_MESSAGE,
  type DrawerItemAction,
  type DrawerItemIcon,
} from './drawerRules';
import { useInert } from './useInert';

/**
 * `drawerRules` names icons as plain strings and so stays free of components. The `Record` type
 * makes a new icon name there a type error until it has an entry here.
 */
const ICONS: Record<DrawerItemIcon, ComponentType> = {
  Evs,
  MyAccountIcon,
  ChargingSessionsIcon,
  CardSmall,
  Support,
  Logout,
};

// Read once: neither changes while the app runs.
const VERSION_LINE = appVersionText();
const ENVIRONMENT_LINE = environmentLine(getEnvironment());

/** Outside pages open in the phone's browser; a failure is not worth telling the user. */
function openOutside(url: string): void {
  // The promise is not handed to the caller, so its rejection has to be handled here or it would
  // go unhandled. Only the message of an `Error` is logged; any other thrown value is logged as it
  // is.
  Linking.openURL(url).catch((error: unknown) =>
    log.error('Opening an outside page failed', error instanceof Error ? error.message : error),
  );
}

/**
 * Unlike a page that will not open, a failed share is shown to the user. The error is handled
 * here, so the button can use this function directly as its press handler.
 */
async function shareTheApp(): Promise<void> {
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch (error) {
    // The message is the alert's title and there is no body; a thrown value that is not an `Error`
    // is turned into text first.
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

export type CustomDrawerContentProps = {
  /** The drawer's navigation: it closes the drawer; the items' routes reach the root stack. */
  navigation: DrawerContentComponentProps['navigation'];
};

/** The side menu of the signed-in app: who is signed in, the account's areas, share, legal, version. */
export function CustomDrawerContent({ navigation }: CustomDrawerContentProps) {
  // The scroll view is told to leave out the top safe area, so the header and the close button
  // each get the inset themselves.
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const { currentUser } = useAppSelector(userState);
  const { signout } = useAwsCognito();
  // Closed, the menu stays in the page beside the screen: nobody may reach it but by opening it.
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  // Must get the same `closed` value as `aria-hidden` on the panel below: one hides the menu from
  // assistive technology, the other takes its controls out of the browser's tab order.
  useInert(panel, closed);
  // A record may carry anything here; only an address text is a picture.
  const picture = typeof currentUser.image === 'string' ? currentUser.image : '';

  // Only drives what is drawn, namely the spinner and the busy mark of the Logout item; the lock
  // against a second run is the ref below.
  const [signingOut, setSigningOut] = useState(false);
  // A second press while the first sign-out runs must send nothing.
  const signOutRunning = useRef(false);

  const logout = async () => {
    // The ref changes at once, whereas `signingOut` keeps its old value until the next render. Two
    // presses within one render would both read `false` from the state, but the second one already
    // finds `true` here.
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    // `finally` frees the lock and removes the spinner even when `signout` throws, so the user can
    // press Logout again.
    try {
      await signout();
    } finally {
      signOutRunning.current = false;
      setSigningOut(false);
    }
  };

  // The action is a tagged union: `route` exists only on the "route" kind, so it can be read only
  // inside that case.
  const run = (action: DrawerItemAction) => {
    switch (action.kind) {
      case 'route':
        // The drawer has no route of this name itself, so the request travels up to the root
        // stack, which opens the screen over the tabs. "My EVs", for example, turns `['Root']`
        // into `['Root', 'MyEVs']`.
        navigation.navigate(action.route);
        return;
      case 'support':
        openOutside(HELP_DESK_URL);
        return;
      case 'logout':
        // `void` marks the promise as deliberately not awaited; the progress shows through
        // `signingOut` instead.
        void logout();
    }
  };

  return (
    <MenuPanel ref={panel} aria-hidden={closed}>
      <CustomScrollView noTopSafeArea paddingHorizontal={0}>
        <Header $topInset={top}>
          <ProfileImageView>
            {picture ? (
              <ViewProfilePicture
                source={{ uri: picture }}
                contentFit="cover"
                description="Profile picture"
              />
            ) : (
              <UserProfile width={40} height={40} />
            )}
          </ProfileImageView>
          <CloseDrawerButton
            $topInset={top}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          >
            <CloseIcon width="15" height="15" />
          </CloseDrawerButton>
          <TextPrimary>{currentUser.name ?? ''}</TextPrimary>
          <TextDescription>{currentUser.email ?? ''}</TextDescription>
        </Header>

        {DRAWER_ITEMS.map(({ label, icon, action }) => {
          // The capital letter matters: JSX would take a lower-case name for a built-in element
          // instead of this variable.
          const Icon = ICONS[icon];
          // Both parts are needed: `signingOut` alone would put a spinner on all the items.
          const busy = action.kind === 'logout' && signingOut;
          // The spinner replaces the visible label while busy, so the explicit
          // `accessibilityLabel` is what keeps the item's name. The label is also the React key
          // and so has to be unique within the menu.
          return (
            <ItemButton
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-busy={busy}
              onPress={() => run(action)}
            >
              <RowMenuItem>
                <ItemIcon>
                  <Icon />
                </ItemIcon>
                {busy ? (
                  <Spinner
                    size="small"
                    color={colors.shade600}
                    style={{ marginLeft: 15 }}
                    testID="logout-spinner"
                    insideBusyControl
                  />
                ) : (
                  <ItemLabel>{label}</ItemLabel>
                )}
              </RowMenuItem>
              <ArrowRightSecondary />
            </ItemButton>
          );
        })}

        <ShareBox>
          <SharePicture source={sharePersonPlus} contentFit="contain" />
          <ShareTextDetail>Share the Tarnix experience with your friends</ShareTextDetail>
          <ShareButton accessibilityRole="button" accessibilityLabel="Share" onPress={shareTheApp}>
            <ShareButtonText>Share</ShareButtonText>
            <ShareIcon source={shareIcon} contentFit="contain" />
          </ShareButton>
        </ShareBox>

        <Row>
          <TextSecondary
            accessibilityRole="link"
            onPress={() => openOutside(PRIVACY_POLICY_URL)}
            suppressHighlighting
          >
            Legal
          </TextSecondary>
          <TextSecondary>{VERSION_LINE}</TextSecondary>
          {ENVIRONMENT_LINE ? <TextSecondary>{ENVIRONMENT_LINE}</TextSecondary> : null}
        </Row>
      </CustomScrollView>
    </MenuPanel>
  );
}
