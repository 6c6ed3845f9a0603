/*
 * Shows a fixed set of icons in a scrolling grid and prints the path of the one tapped last. The
 * keys of ICONS_LIST are sorted once into ICON_PATHS, cut into rows that fit the measured page
 * width, and handed to a FlatList that draws rows as they are needed. The ending of a key decides
 * how its cell draws: a picture goes straight to an image view, a component goes through a lazy
 * element shared for the whole run. A tap travels from the cell through onSelect to the state in
 * Icons, which changes the header line but leaves the rows alone.
 */
import { Image } from 'expo-image';
import {
  Component,
  createElement,
  lazy,
  memo,
  Suspense,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

/** A picture file of the icon set: the asset id that an image view draws. */
type Picture = number;
/**
 * The shape React.lazy expects: the component has to be the module's default export, and it must
 * draw without properties. The requires in ICONS_LIST are untyped, so the compiler does not notice
 * a module that breaks this.
 */
type IconModule = { default: ComponentType };
/** An icon component of the icon set, loaded the first time its cell is drawn. */
type IconLoader = () => Promise<IconModule>;

// The module is bundled but runs only when its cell first asks for it (modules run on first
// require); the promise is the form React's lazy loading takes.
const onDemand =
  (get: () => IconModule): IconLoader =>
  () =>
    Promise.resolve().then(get);

/**
 * Every icon the catalog shows, keyed by its path below this folder. Written out rather than
 * gathered from the folders, so a file left out here is left out of the catalog. A key ending in
 * ".svg" is a picture file, any other key an icon component.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- static requires bundle the pictures as assets */
export const ICONS_LIST: Record<string, Picture | IconLoader> = {
  './amenities/Atm.svg': require('./amenities/Atm.svg'),
  './amenities/Bar.svg': require('./amenities/Bar.svg'),
  './amenities/Car.svg': require('./amenities/Car.svg'),
  './amenities/Coffee.svg': require('./amenities/Coffee.svg'),
  './amenities/Dining.svg': require('./amenities/Dining.svg'),
  './amenities/GeneralStore.svg': require('./amenities/GeneralStore.svg'),
  './amenities/Grocery.svg': require('./amenities/Grocery.svg'),
  './amenities/Gym.svg': require('./amenities/Gym.svg'),
  './amenities/HandicapParking.svg': require('./amenities/HandicapParking.svg'),
  './amenities/Hotel.svg': require('./amenities/Hotel.svg'),
  './amenities/Park.svg': require('./amenities/Park.svg'),
  './amenities/Parking.svg': require('./amenities/Parking.svg'),
  './amenities/Playground.svg': require('./amenities/Playground.svg'),
  './amenities/Pool.svg': require('./amenities/Pool.svg'),
  './amenities/Restaurant.svg': require('./amenities/Restaurant.svg'),
  './amenities/Restroom.svg': require('./amenities/Restroom.svg'),
  './amenities/Shopping.svg': require('./amenities/Shopping.svg'),
  './amenities/Shower.svg': require('./amenities/Shower.svg'),
  './amenities/Umbrella.svg': require('./amenities/Umbrella.svg'),
  './amenities/Valet.svg': require('./amenities/Valet.svg'),
  './amenities/WheelChair.svg': require('./amenities/WheelChair.svg'),
  './amenities/Wifi.svg': require('./amenities/Wifi.svg'),
  './bottom_bar/charge_now.svg': require('./bottom_bar/charge_now.svg'),
  './bottom_bar/chargers_active.svg': require('./bottom_bar/chargers_active.svg'),
  './bottom_bar/chargers_off.svg': require('./bottom_bar/chargers_off.svg'),
  './bottom_bar/explore_active.svg': require('./bottom_bar/explore_active.svg'),
  './bottom_bar/explore_off.svg': require('./bottom_bar/explore_off.svg'),
  './bottom_bar/my_evs_active.svg': require('./bottom_bar/my_evs_active.svg'),
  './bottom_bar/my_evs_off.svg': require('./bottom_bar/my_evs_off.svg'),
  './bottom_bar/sessions_active.svg': require('./bottom_bar/sessions_active.svg'),
  './bottom_bar/sessions_off.svg': require('./bottom_bar/sessions_off.svg'),
  './components/AccountProfile': onDemand(() => require('./components/AccountProfile')),
  './components/AddImage': onDemand(() => require('./components/AddImage')),
  './components/AddPlus': onDemand(() => require('./components/AddPlus')),
  './components/Analytics': onDemand(() => require('./components/Analytics')),
  './components/ApplePay': onDemand(() => require('./components/ApplePay')),
  './components/AppointPlus': onDemand(() => require('./components/AppointPlus')),
  './components/ArrowLeft': onDemand(() => require('./components/ArrowLeft')),
  './components/ArrowRight': onDemand(() => require('./components/ArrowRight')),
  './components/ArrowRightSecondary': onDemand(() => require('./components/ArrowRightSecondary')),
  './components/Attention': onDemand(() => require('./components/Attention')),
  './components/Bin': onDemand(() => require('./components/Bin')),
  './components/Brand': onDemand(() => require('./components/Brand')),
  './components/Card': onDemand(() => require('./components/Card')),
  './components/CardSmall': onDemand(() => require('./components/CardSmall')),
  './components/Charge': onDemand(() => require('./components/Charge')),
  './components/ChargeRaio': onDemand(() => require('./components/ChargeRaio')),
  './components/ChargerStation': onDemand(() => require('./components/ChargerStation')),
  './components/ChargingSessions': onDemand(() => require('./components/ChargingSessions')),
  './components/Chat': onDemand(() => require('./components/Chat')),
  './components/Check': onDemand(() => require('./components/Check')),
  './components/Circle': onDemand(() => require('./components/Circle')),
  './components/CircleMinus': onDemand(() => require('./components/CircleMinus')),
  './components/CirclePlus': onDemand(() => require('./components/CirclePlus')),
  './components/Clock': onDemand(() => require('./components/Clock')),
  './components/Close': onDemand(() => require('./components/Close')),
  './components/Connector': onDemand(() => require('./components/Connector')),
  './components/ConnectorJ': onDemand(() => require('./components/ConnectorJ')),
  './components/Done': onDemand(() => require('./components/Done')),
  './components/EmptyEV': onDemand(() => require('./components/EmptyEV')),
  './components/Evs': onDemand(() => require('./components/Evs')),
  './components/ExternalLink': onDemand(() => require('./components/ExternalLink')),
  './components/EyePassword': onDemand(() => require('./components/EyePassword')),
  './components/EyePasswordOpen': onDemand(() => require('./components/EyePasswordOpen')),
  './components/Favourites': onDemand(() => require('./components/Favourites')),
  './components/Filter': onDemand(() => require('./components/Filter')),
  './components/GooglePay': onDemand(() => require('./components/GooglePay')),
  './components/GreenClock': onDemand(() => require('./components/GreenClock')),
  './components/GreenLeaf': onDemand(() => require('./components/GreenLeaf')),
  './components/Info': onDemand(() => require('./components/Info')),
  './components/InfoOutline': onDemand(() => require('./components/InfoOutline')),
  './components/LastUsed': onDemand(() => require('./components/LastUsed')),
  './components/Location': onDemand(() => require('./components/Location')),
  './components/Logout': onDemand(() => require('./components/Logout')),
  './components/MakePrimary': onDemand(() => require('./components/MakePrimary')),
  './components/MasterCardIcon': onDemand(() => require('./components/MasterCardIcon')),
  './components/Menu': onDemand(() => require('./components/Menu')),
  './components/Navigate': onDemand(() => require('./components/Navigate')),
  './components/PaymentReceipt': onDemand(() => require('./components/PaymentReceipt')),
  './components/PencilEdit': onDemand(() => require('./components/PencilEdit')),
  './components/Phone': onDemand(() => require('./components/Phone')),
  './components/PolygonDown': onDemand(() => require('./components/PolygonDown')),
  './components/QrCode': onDemand(() => require('./components/QrCode')),
  './components/Rewards': onDemand(() => require('./components/Rewards')),
  './components/Search': onDemand(() => require('./components/Search')),
  './components/Share': onDemand(() => require('./components/Share')),
  './components/Star': onDemand(() => require('./components/Star')),
  './components/Station': onDemand(() => require('./components/Station')),
  './components/StationLocation': onDemand(() => require('./components/StationLocation')),
  './components/Statistics': onDemand(() => require('./components/Statistics')),
  './components/Stop': onDemand(() => require('./components/Stop')),
  './components/Success': onDemand(() => require('./components/Success')),
  './components/Support': onDemand(() => require('./components/Support')),
  './components/UserProfile': onDemand(() => require('./components/UserProfile')),
  './components/Wallet': onDemand(() => require('./components/Wallet')),
  './components/WithoutConnection': onDemand(() => require('./components/WithoutConnection')),
  './connectors/BS1363.svg': require('./connectors/BS1363.svg'),
  './connectors/CCS': onDemand(() => require('./connectors/CCS')),
  './connectors/CHAdeMO.svg': require('./connectors/CHAdeMO.svg'),
  './connectors/CSS-SAE.svg': require('./connectors/CSS-SAE.svg'),
  './connectors/C_CCS_1.svg': require('./connectors/C_CCS_1.svg'),
  './connectors/CaravanMains.svg': require('./connectors/CaravanMains.svg'),
  './connectors/Commando.svg': require('./connectors/Commando.svg'),
  './connectors/GB-T.svg': require('./connectors/GB-T.svg'),
  './connectors/GB-T2.svg': require('./connectors/GB-T2.svg'),
  './connectors/J-1772.svg': require('./connectors/J-1772.svg'),
  './connectors/NEMA_14-50.svg': require('./connectors/NEMA_14-50.svg'),
  './connectors/NEMA_TT-30.svg': require('./connectors/NEMA_TT-30.svg'),
  './connectors/Raio': onDemand(() => require('./connectors/Raio')),
  './connectors/Tesla.svg': require('./connectors/Tesla.svg'),
  './connectors/Tesla_Fast.svg': require('./connectors/Tesla_Fast.svg'),
  './connectors/Tesla_Roadster.svg': require('./connectors/Tesla_Roadster.svg'),
  './connectors/Three_Phase.svg': require('./connectors/Three_Phase.svg'),
  './connectors/Three_phase_au.svg': require('./connectors/Three_phase_au.svg'),
  './connectors/Type_2_Mennekes.svg': require('./connectors/Type_2_Mennekes.svg'),
  './connectors/Type_3.svg': require('./connectors/Type_3.svg'),
  './connectors/Type_3A.svg': require('./connectors/Type_3A.svg'),
  './connectors/US_Wall.svg': require('./connectors/US_Wall.svg'),
  './connectors/Wall_AU-NZ.svg': require('./connectors/Wall_AU-NZ.svg'),
  './connectors/Wall_BS1363.svg': require('./connectors/Wall_BS1363.svg'),
  './connectors/Wall_Euro.svg': require('./connectors/Wall_Euro.svg'),
  './ev/CSS-SAE.svg': require('./ev/CSS-SAE.svg'),
  './ev/C_G105_Cabled_CHAdeMO_DC.svg': require('./ev/C_G105_Cabled_CHAdeMO_DC.svg'),
  './ev/Caravan_Mains.svg': require('./ev/Caravan_Mains.svg'),
  './ev/Commando.svg': require('./ev/Commando.svg'),
  './ev/GB-T.svg': require('./ev/GB-T.svg'),
  './ev/GB-T2.svg': require('./ev/GB-T2.svg'),
  './ev/J-1772.svg': require('./ev/J-1772.svg'),
  './ev/NEMA 14-50.svg': require('./ev/NEMA 14-50.svg'),
  './ev/NEMA TT-30.svg': require('./ev/NEMA TT-30.svg'),
  './ev/Rectangle 2.svg': require('./ev/Rectangle 2.svg'),
  './ev/Tesla Fast.svg': require('./ev/Tesla Fast.svg'),
  './ev/Tesla Roadster.svg': require('./ev/Tesla Roadster.svg'),
  './ev/Tesla.svg': require('./ev/Tesla.svg'),
  './ev/Three_Phase.svg': require('./ev/Three_Phase.svg'),
  './ev/Type 3.svg': require('./ev/Type 3.svg'),
  './ev/Type_2_(Mennekes).svg': require('./ev/Type_2_(Mennekes).svg'),
  './ev/Type_3A.svg': require('./ev/Type_3A.svg'),
  './ev/UK_Domestic.svg': require('./ev/UK_Domestic.svg'),
  './ev/Wall (AU-NZ).svg': require('./ev/Wall (AU-NZ).svg'),
  './ev/Wall (BS1363).svg': require('./ev/Wall (BS1363).svg'),
  './ev/Wall.svg': require('./ev/Wall.svg'),
  './ev/Wall_Euro.svg': require('./ev/Wall_Euro.svg'),
  './ev/unspecified_plug.svg': require('./ev/unspecified_plug.svg'),
  './home/Explore': onDemand(() => require('./home/Explore')),
  './home/Favorites': onDemand(() => require('./home/Favorites')),
  './home/GoogleMaps.svg': require('./home/GoogleMaps.svg'),
  './home/MarkerDemotedFast': onDemand(() => require('./home/MarkerDemotedFast')),
  './home/MarkerDemotedMaintenance': onDemand(() => require('./home/MarkerDemotedMaintenance')),
  './home/MarkerDemotedSlow': onDemand(() => require('./home/MarkerDemotedSlow')),
  './home/MarkerDemotedUltra': onDemand(() => require('./home/MarkerDemotedUltra')),
  './home/MarkerPromotedFast': onDemand(() => require('./home/MarkerPromotedFast')),
  './home/MarkerPromotedMaintenance': onDemand(() => require('./home/MarkerPromotedMaintenance')),
  './home/MarkerPromotedSlow': onDemand(() => require('./home/MarkerPromotedSlow')),
  './home/MarkerPromotedUltra': onDemand(() => require('./home/MarkerPromotedUltra')),
  './home/Stations': onDemand(() => require('./home/Stations')),
  './home/Stations.svg': require('./home/Stations.svg'),
  './logo-circle-greyed.svg': require('./logo-circle-greyed.svg'),
  './logo-circle.svg': require('./logo-circle.svg'),
  './tarnix-logo-long.svg': require('./tarnix-logo-long.svg'),
  './other/Account-deleted.svg': require('./other/Account-deleted.svg'),
  './other/Add.svg': require('./other/Add.svg'),
  './other/AmericanExpress.svg': require('./other/AmericanExpress.svg'),
  './other/Available.svg': require('./other/Available.svg'),
  './other/BringCable.svg': require('./other/BringCable.svg'),
  './other/CableAvailable.svg': require('./other/CableAvailable.svg'),
  './other/Car.svg': require('./other/Car.svg'),
  './other/ChargeNow.svg': require('./other/ChargeNow.svg'),
  './other/Charging.svg': require('./other/Charging.svg'),
  './other/Clipboard.svg': require('./other/Clipboard.svg'),
  './other/Cog.svg': require('./other/Cog.svg'),
  './other/Connected.svg': require('./other/Connected.svg'),
  './other/ConnectorAvailable.svg': require('./other/ConnectorAvailable.svg'),
  './other/ConnectorRequired.svg': require('./other/ConnectorRequired.svg'),
  './other/CurrentCharging.svg': require('./other/CurrentCharging.svg'),
  './other/Direction.svg': require('./other/Direction.svg'),
  './other/Disconnect.svg': require('./other/Disconnect.svg'),
  './other/Ellipse.svg': require('./other/Ellipse.svg'),
  './other/EmailIcon.svg': require('./other/EmailIcon.svg'),
  './other/GreenClock.svg': require('./other/GreenClock.svg'),
  './other/GreenRaio.svg': require('./other/GreenRaio.svg'),
  './other/GreenStation.svg': require('./other/GreenStation.svg'),
  './other/GreenWallet.svg': require('./other/GreenWallet.svg'),
  './other/Heart.svg': require('./other/Heart.svg'),
  './other/Heart_Gray.svg': require('./other/Heart_Gray.svg'),
  './other/InfoOrange.svg': require('./other/InfoOrange.svg'),
  './other/InfoOutline.svg': require('./other/InfoOutline.svg'),
  './other/InfoOutlineOrange.svg': require('./other/InfoOutlineOrange.svg'),
  './other/LocationGpsIcon.svg': require('./other/LocationGpsIcon.svg'),
  './other/Mastercard.svg': require('./other/Mastercard.svg'),
  './other/Phone.svg': require('./other/Phone.svg'),
  './other/PhoneIcon.svg': require('./other/PhoneIcon.svg'),
  './other/PlugYourEv.svg': require('./other/PlugYourEv.svg'),
  './other/PrivateStation.svg': require('./other/PrivateStation.svg'),
  './other/QrCode.svg': require('./other/QrCode.svg'),
  './other/RadioButtonActive.svg': require('./other/RadioButtonActive.svg'),
  './other/RadioButtonInactive.svg': require('./other/RadioButtonInactive.svg'),
  './other/SessionsTab.svg': require('./other/SessionsTab.svg'),
  './other/Share-icon.svg': require('./other/Share-icon.svg'),
  './other/SharePersonPlus.svg': require('./other/SharePersonPlus.svg'),
  './other/TarnixLogo.svg': require('./other/TarnixLogo.svg'),
  './other/Trash_green.svg': require('./other/Trash_green.svg'),
  './other/UnionPay.svg': require('./other/UnionPay.svg'),
  './other/UnplugYourEV.svg': require('./other/UnplugYourEV.svg'),
  './other/account-settings.svg': require('./other/account-settings.svg'),
  './other/account.svg': require('./other/account.svg'),
  './other/attention.svg': require('./other/attention.svg'),
  './other/biometry.svg': require('./other/biometry.svg'),
  './other/carIcon.svg': require('./other/carIcon.svg'),
  './other/carUnplugStation.svg': require('./other/carUnplugStation.svg'),
  './other/card.svg': require('./other/card.svg'),
  './other/cardClouds.svg': require('./other/cardClouds.svg'),
  './other/cellphone.svg': require('./other/cellphone.svg'),
  './other/chargingIcon.svg': require('./other/chargingIcon.svg'),
  './other/check.svg': require('./other/check.svg'),
  './other/checkGreen.svg': require('./other/checkGreen.svg'),
  './other/clock-white.svg': require('./other/clock-white.svg'),
  './other/clock.svg': require('./other/clock.svg'),
  './other/close.svg': require('./other/close.svg'),
  './other/currency.svg': require('./other/currency.svg'),
  './other/download.svg': require('./other/download.svg'),
  './other/email.svg': require('./other/email.svg'),
  './other/emptyList.svg': require('./other/emptyList.svg'),
  './other/flashlight.svg': require('./other/flashlight.svg'),
  './other/globe.svg': require('./other/globe.svg'),
  './other/jcb.svg': require('./other/jcb.svg'),
  './other/locationPublic.svg': require('./other/locationPublic.svg'),
  './other/locker.svg': require('./other/locker.svg'),
  './other/locker_secondary.svg': require('./other/locker_secondary.svg'),
  './other/logo.svg': require('./other/logo.svg'),
  './other/mail.svg': require('./other/mail.svg'),
  './other/measure.svg': require('./other/measure.svg'),
  './other/menu-dots.svg': require('./other/menu-dots.svg'),
  './other/noChargersPoint.svg': require('./other/noChargersPoint.svg'),
  './other/notAmenities.svg': require('./other/notAmenities.svg'),
  './other/notification.svg': require('./other/notification.svg'),
  './other/notificationError.svg': require('./other/notificationError.svg'),
  './other/notificationInfo.svg': require('./other/notificationInfo.svg'),
  './other/notificationInfoOrange.svg': require('./other/notificationInfoOrange.svg'),
  './other/notificationSuccess.svg': require('./other/notificationSuccess.svg'),
  './other/onlyCheck.svg': require('./other/onlyCheck.svg'),
  './other/refresh.svg': require('./other/refresh.svg'),
  './other/refresh_white.svg': require('./other/refresh_white.svg'),
  './other/searchIcon.svg': require('./other/searchIcon.svg'),
  './other/stations.svg': require('./other/stations.svg'),
  './other/trash.svg': require('./other/trash.svg'),
  './other/twoFactorAuth.svg': require('./other/twoFactorAuth.svg'),
  './other/visa.svg': require('./other/visa.svg'),
  './parking_attributes/Handicapped.svg': require('./parking_attributes/Handicapped.svg'),
  './parking_attributes/Pull_In.svg': require('./parking_attributes/Pull_In.svg'),
  './parking_attributes/Pull_Through.svg': require('./parking_attributes/Pull_Through.svg'),
  './parking_attributes/Trailer_Friendly.svg': require('./parking_attributes/Trailer_Friendly.svg'),
  './parking_attributes/Trailer_Parking.svg': require('./parking_attributes/Trailer_Parking.svg'),
  './parking_attributes/Wheelchair_Access.svg': require('./parking_attributes/Wheelchair_Access.svg'),
  './parking_attributes/garage.svg': require('./parking_attributes/garage.svg'),
  './parking_attributes/illuminated.svg': require('./parking_attributes/illuminated.svg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const GAP = 40;
/**
 * The narrowest a cell may be before the grid gives up a column. It serves both as the divisor in
 * cellsPerRow and as the flex basis of a cell; the two must stay equal, or the number of cells put
 * in a row would no longer match the room they ask for.
 */
const MIN_CELL = 40;
/**
 * Larger than MIN_CELL, so pictures can be wider than their cells. On a page 414 wide each of five
 * cells gets (414 - 4 * 40) / 5 = 50.8, and a picture of 60 reaches 4.6 into the gap on either
 * side. Two neighbours still keep 30.8 between them.
 */
const PICTURE_SIZE = 60;
/**
 * Ends in a space because the selected path follows directly in the same text.
 */
const PATH_LABEL = 'Selected icon path: ';

/**
 * This ending is the only thing that tells the two kinds of entry apart, and the casts further
 * down rely on it. A component under a key ending in ".svg" would be handed to the image view, and
 * a picture under any other key would be called as a loader. './home/Stations' and
 * './home/Stations.svg' are thus two separate entries, one of each kind.
 */
const isPicture = (path: string) => path.endsWith('.svg');

/** Paths in plain character-code order (not a locale order: "_" sorts between "Z" and "a"). */
const byCodeOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The entries' paths in the order the grid shows them. */
export const ICON_PATHS = Object.keys(ICONS_LIST).sort(byCodeOrder);

// One drawing per icon component, made once around a lazy component: each loads the first time
// a cell draws it and then stays loaded for the rest of the run. Drawn with no properties.
const ICON_DRAWINGS = new Map<string, ReactElement>(
  ICON_PATHS.filter((path) => !isPicture(path)).map((path) => [
    path,
    createElement(lazy(ICONS_LIST[path] as IconLoader)),
  ]),
);

/** How many cells of at least MIN_CELL, GAP apart, fit across a page of this width. */
export function cellsPerRow(pageWidth: number): number {
  // A row of n cells needs n * MIN_CELL + (n - 1) * GAP, so n is at most (width + GAP) / (MIN_CELL
  // + GAP); the added GAP makes up for the last cell having none after it. For 414 that is 454 /
  // 80 = 5.675, hence 5 cells. The lower bound of 1 does more than keep narrow pages usable: Icons
  // advances its loop by this number, and a step of 0 would never end.
  return Math.max(1, Math.floor((pageWidth + GAP) / (MIN_CELL + GAP)));
}

/** A cell whose icon failed to load stays empty rather than taking the whole catalog down. */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Each icon component has a boundary of its own, so one failure does not empty the neighbouring
   * cells.
   */
  state = { failed: false };

  /**
   * Catches a loader's rejected promise, which React.lazy throws again on render, as well as an
   * error thrown while the icon itself draws. Nothing sets the flag back while the cell stays
   * mounted. A cell mounted anew starts with false, but a lazy component remembers its rejection,
   * so a module that failed to load ends up empty again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    // Null replaces only the drawing. The Pressable around it stays, so the cell keeps its label,
    // though with no content it has next to no area to tap.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The path is at once the key into the icon tables, the accessibility label and the value reported
 * on a tap.
 */
type CellProps = { path: string; onSelect: (path: string) => void };

/**
 * The Pressable wraps the drawing and not the whole cell, so the tappable area follows the size of
 * the icon; a tap in the free space beside it selects nothing.
 */
function IconCell({ path, onSelect }: CellProps) {
  // Undefined means a picture, since ICON_DRAWINGS holds an element for every key without ".svg".
  // That is what makes the cast to Picture below valid.
  const drawing = ICON_DRAWINGS.get(path);
  // The Suspense sits inside the failure boundary and belongs to this one cell. While an icon
  // loads only its own cell is blank, and an error from the loading passes up through Suspense to
  // the boundary.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={path}
        onPress={() => onSelect(path)}
      >
        {drawing === undefined ? (
          <Image source={ICONS_LIST[path] as Picture} style={styles.picture} contentFit="contain" />
        ) : (
          <LoadFailure>
            <Suspense fallback={null}>{drawing}</Suspense>
          </LoadFailure>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both properties must keep their identity between renders for the memo on IconRow to work: the
 * arrays come from the memoised rows in Icons, and onSelect is a state setter, which React keeps
 * stable.
 */
type RowProps = { paths: string[]; onSelect: (path: string) => void };

/**
 * Every tap re-renders Icons and its list, as the header is a new element each time. With memo the
 * rows skip that work, because neither their paths nor onSelect has changed. A row therefore must
 * not come to depend on the selection without getting it as a property.
 */
const IconRow = memo(function IconRow({ paths, onSelect }: RowProps) {
  // A path is a key of ICONS_LIST and so unique, which makes it a sound React key.
  return (
    <View style={styles.row}>
      {paths.map((path) => (
        <IconCell key={path} path={path} onSelect={onSelect} />
      ))}
    </View>
  );
});

/**
 * Declared once at module level so that the list sees the same component type on every render; a
 * function created inside Icons would make React remount all the gaps. The list puts it between
 * rows only, so the space under the header comes from the header's own margin.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * The icon set on one page: every entry of ICONS_LIST in a wrapping grid ordered by path, under
 * a line that tells the path of the last icon tapped. Rows are drawn as they scroll into view,
 * so an icon component loads only once its row is shown.
 */
export function Icons() {
  const window = useWindowDimensions();
  // The window's width is only a first guess that lets rows be drawn before any layout has been
  // measured. useState ignores its argument after the first render, so later changes of the
  // window, such as a rotation, take effect through onLayout.
  const [pageWidth, setPageWidth] = useState(window.width);
  // Empty until the first tap, so the header then shows the bare label. Tapping the same icon
  // again stores the same path and changes nothing.
  const [selectedPath, setSelectedPath] = useState('');

  // Rebuilt only when the width changes, not on a tap. That keeps the row arrays identical between
  // taps, which the memoised rows depend on. FlatList does not allow numColumns to change while it
  // is mounted; cutting the rows here lets the number of columns follow the width.
  const rows = useMemo(() => {
    const perRow = cellsPerRow(pageWidth);
    const chunks: string[][] = [];
    // With 5 cells per row the 256 paths give starts 0, 5, ... 255, so 52 rows; slice stops at the
    // end of the list and the last row holds a single path. No row is ever empty, which the list's
    // key extractor relies on.
    for (let start = 0; start < ICON_PATHS.length; start += perRow) {
      chunks.push(ICON_PATHS.slice(start, start + perRow));
    }
    return chunks;
  }, [pageWidth]);

  // Measures the list itself, which may be narrower than the window if something around it takes
  // up space. A repeated report of the same width leaves the state, and so the rows, untouched.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is no usable measurement: cellsPerRow would turn it into one cell per row and
    // regroup the whole grid into 256 rows. The last real width is kept instead.
    if (width > 0) setPageWidth(width);
  }, []);

  // The empty dependency list is correct because the function uses nothing but its argument and
  // the state setter, whose identity never changes.
  const renderRow = useCallback(
    ({ item }: { item: string[] }) => <IconRow paths={item} onSelect={setSelectedPath} />,
    [],
  );

  // Each row is keyed by its first path, which is unique because no path occurs in two rows. When
  // the number of columns changes, most rows begin with another path and are mounted anew, while
  // the lazy drawings stay loaded. The selected path appears only in the header, so the list needs
  // no extraData to show a new one. The tests find the list by its testID to send it layout and
  // scroll events.
  return (
    <FlatList
      data={rows}
      keyExtractor={(paths) => paths[0]}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <Text style={styles.pathLine}>
          {PATH_LABEL}
          {selectedPath}
        </Text>
      }
      onLayout={onLayout}
      testID="iconGrid"
    />
  );
}

export default Icons;

/**
 * Initialised after the components that use it, which works because they read it while rendering,
 * once the module has finished loading. In a full row on a page 414 wide, five cells start at 40
 * and share the 54 left after the gaps, so each becomes 50.8 wide. A short last row shares the
 * same way: its one cell there grows to the full width, and its icon stands in the middle of the
 * page rather than under the first column.
 */
const styles = StyleSheet.create({
  pathLine: { marginBottom: GAP },
  row: { flexDirection: 'row', columnGap: GAP },
  rowGap: { height: GAP },
  // Cells share the row's width equally whatever they hold: a wide drawing reaches over the gaps.
  cell: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: MIN_CELL,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
