/*
 * Draws the map with its controls and keeps track of what is selected, while useMapCamera supplies
 * the regions and camera moves and useMarkers supplies the pins. A pin press or a search hit sets
 * the selected id, useMarkers returns the grouped locations for it, and sheetFor decides from them
 * which sheet to show. A PlugShare location picked inside the multi-location sheet sets a second
 * id that feeds the same decision. The map and the search box wait for their regions, while the
 * header and the controls are drawn at once.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { InputAddressAlt, type AddressResult } from '@/components/Inputs/AddressAlt/AddressAlt';
import { Marker } from '@/components/MapPins/Marker';
import { ModalMultipleLocationDetails } from '@/components/Modal/ModalMultipleStationDetails/ModalMultipleStationDetails';
import { Spinner } from '@/components/Spinner/Spinner';
import { showToast, TOAST_STATUS } from '@/core/toast';
import FilterIcon from '@assets/common/svg/components/Filter';
import LocationIcon from '@assets/common/svg/components/Location';
import MenuIcon from '@assets/common/svg/components/Menu';
import RefreshIcon from '@assets/common/svg/components/Refresh';
import SearchIcon from '@assets/common/svg/components/Search';
import { Loading } from './Loading';
import { mapStyle } from './mapStyle';
import { ModalPlugShareLocation } from './ModalPlugShareLocation/ModalPlugShareLocation';
import { markerNameOf, pointId, sheetFor } from './rules';
import {
  ControlButton,
  ControlMap,
  HeaderMap,
  HeaderMiddle,
  HeaderSide,
  MapFrame,
  mapViewStyle,
  searchInputStyle,
} from './styles';
import { useMapCamera } from './useMapCamera';
import { useMarkers } from './useMarkers';

/**
 * Added to the device's top inset, so an inset of 47 puts the header at 67.
 */
const HEADER_BELOW_INSET = 20;
const menuButtonStyle = { width: 45, height: 45 };
/**
 * Created once, so the search box gets the same icon element on each render.
 */
const searchIcon = <SearchIcon width={20} height={20} />;

/**
 * The full-screen map of charging locations: pins of the region under the map filter, the
 * drawer button, search box and filter button over it, the locate and reset-rotation controls,
 * and the sheets a selected pin opens.
 */
export function MapComponent() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const {
    trackedRegion,
    startingRegion,
    isLocating,
    isRotationShown,
    attachMap,
    onRegionChangeComplete,
    resetRotation,
    locate,
    flyToPick,
  } = useMapCamera();
  // The id of a marker group, or undefined when nothing is selected. Pin presses and search hits
  // both write it, so both must use the same id format.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [pickedPlugshareId, setPickedPlugshareId] = useState<string | undefined>(undefined);

  // Keeps one identity between renders, as it is handed to useMarkers as well as to the
  // multi-location sheet.
  const clearSelection = useCallback(() => setSelectedId(undefined), []);
  // The hook gets the selection to find its locations and the callback so that it can drop the
  // selection itself.
  const { markers, selectedGroupedLocations, isLoading } = useMarkers(
    trackedRegion,
    selectedId,
    clearSelection,
  );
  // Without a tracked region no sheet opens, whatever is selected. The constant type keeps the
  // kind a literal, so the checks in the markup can narrow to a sheet's own fields.
  const sheet = trackedRegion
    ? sheetFor(selectedGroupedLocations, pickedPlugshareId)
    : { kind: 'none' as const };

  // Both ids go together: with one left set, sheetFor would still be given it after the sheet was
  // closed.
  const closePlugshareSheet = useCallback(() => {
    setSelectedId(undefined);
    setPickedPlugshareId(undefined);
  }, []);

  // Selects the pin at a search hit; moving the camera is left to updateMap. A hit with missing,
  // NaN or text coordinates shows an error and leaves the current selection as it was.
  const onLocationSelect = useCallback((hit: AddressResult) => {
    if (!Number.isFinite(hit.latitude) || !Number.isFinite(hit.longitude)) {
      showToast({
        message: 'Failed to fetch location, please try again',
        status: TOAST_STATUS.ERROR,
      });
      return;
    }
    // The id is built from the point, so it matches a pin standing at the same coordinates. The
    // casts are needed because the finite check does not narrow the type.
    setSelectedId(
      pointId({ latitude: hit.latitude as number, longitude: hit.longitude as number }),
    );
  }, []);
  const updateMap = useCallback(
    (pick: { latitude: number; longitude: number; isGoogleLocation: boolean }) => {
      // An unreadable point is passed over silently here, and the camera stays where it is.
      if (Number.isFinite(pick.latitude) && Number.isFinite(pick.longitude)) flyToPick(pick);
    },
    [flyToPick],
  );

  // The map reads its initial region only when it mounts, so it is held back until the starting
  // region is known. Pins get the state setter itself as their press handler: it keeps its
  // identity, so a new selection changes the props of just the pins that gain or lose it. A group
  // without an open state is drawn as open, and the loading pill covers both fetching pins and
  // finding the position.
  return (
    <MapFrame>
      {startingRegion ? (
        <MapView
          ref={attachMap}
          provider={PROVIDER_GOOGLE}
          customMapStyle={mapStyle}
          initialRegion={startingRegion}
          loadingEnabled
          showsUserLocation
          showsMyLocationButton={false}
          toolbarEnabled={false}
          showsIndoors={false}
          showsPointsOfInterests={false}
          showsBuildings={false}
          style={mapViewStyle}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {markers.map((group) => (
            <Marker
              key={group.id}
              id={group.id}
              status={group.status}
              maxPower={group.maxPower}
              latitude={group.latitude}
              longitude={group.longitude}
              isPlugshareLocation={group.isPlugshareLocation}
              isSelected={group.id === selectedId}
              isOpen={group.isOpen ?? true}
              name={markerNameOf(group)}
              onPress={setSelectedId}
            />
          ))}
        </MapView>
      ) : null}

      <HeaderMap $top={top + HEADER_BELOW_INSET}>
        <HeaderSide $side="left">
          <ButtonIcon
            viewStyle={menuButtonStyle}
            fullWidth={false}
            flex={0}
            justifyCenter
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <MenuIcon />
          </ButtonIcon>
        </HeaderSide>
        <HeaderMiddle>
          {trackedRegion ? (
            <InputAddressAlt
              userLocation={trackedRegion}
              leftIcon={searchIcon}
              inputStyle={searchInputStyle}
              placeholder="Search Location or Station"
              onLocationSelect={onLocationSelect}
              updateMap={updateMap}
            />
          ) : null}
        </HeaderMiddle>
        <HeaderSide $side="right">
          <ControlButton
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => navigation.navigate('FilterScreen')}
          >
            <FilterIcon />
          </ControlButton>
        </HeaderSide>
      </HeaderMap>

      <Loading isShown={isLoading || isLocating} />

      <ControlMap>
        {isRotationShown ? (
          <ControlButton
            accessibilityRole="button"
            accessibilityLabel="Reset rotation"
            onPress={resetRotation}
          >
            <RefreshIcon width={20} height={20} />
          </ControlButton>
        ) : null}
        <ControlButton
          accessibilityRole="button"
          accessibilityLabel="My location"
          aria-disabled={isLocating}
          aria-busy={isLocating}
          disabled={isLocating}
          onPress={locate}
        >
          {isLocating ? <Spinner color="#091F40" insideBusyControl /> : <LocationIcon />}
        </ControlButton>
      </ControlMap>

      {sheet.kind === 'multiple' ? (
        <ModalMultipleLocationDetails
          isModalVisible
          groupedLocations={sheet.group}
          toggleModal={clearSelection}
          onPlugshareLocationSelect={setPickedPlugshareId}
        />
      ) : null}
      {sheet.kind === 'plugshare' ? (
        <ModalPlugShareLocation
          isModalVisible
          locationId={sheet.locationId}
          toggleModal={closePlugshareSheet}
        />
      ) : null}
    </MapFrame>
  );
}
