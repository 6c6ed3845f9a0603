import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { getMarkerIcon } from '@/components/MapPins/getMarkerIcon';
import { Picture } from '@/components/Picture/Picture';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import GoogleMaps from '@assets/common/svg/home/GoogleMaps.svg';
import { Container, ContainerOuter, InputCustom, LeftIconSlot } from '../styles';
import { useFieldDefaults } from '../useFieldDefaults';
import { BoxSearch, SearchDescription, SearchTitle } from '../MapSearchStyles';
import { resultSubtitle, type AddressResult } from './rules';
import {
  CloseRow,
  CloseText,
  DropDown,
  iconStyle,
  ResultList,
  ResultRow,
  RowText,
  SearchFrame,
} from './styles';
import { useLocationSearch, type SearchCentre } from './useLocationSearch';

export type { AddressResult } from './rules';

export type InputAddressAltProps = {
  /** Searches are made near this point. */
  userLocation: SearchCentre;
  /** Called first with the picked result. */
  onLocationSelect: (result: AddressResult) => void;
  /** Called next with the picked result's point and kind, to move the map. */
  updateMap?: (pick: { latitude: number; longitude: number; isGoogleLocation: boolean }) => void;
  /** Called last with the picked result. */
  getLocation?: (result: AddressResult) => void;
  placeholder?: string;
  /** Element at the input's left (usually a magnifier). */
  leftIcon?: ReactNode;
  /** Style of the input; a bottom margin of 4 is added. */
  inputStyle?: StyleProp<ViewStyle>;
};

/** A charging location shows the pin of an open, available own-network location. */
const LocationPin = getMarkerIcon({
  isPlugshareLocation: false,
  status: 'AVAILABLE',
  maxPower: 0,
  isOpen: true,
});

function ResultIcon({ isGoogleLocation }: { isGoogleLocation: boolean }) {
  return isGoogleLocation ? (
    <Picture source={GoogleMaps} style={iconStyle} contentFit="contain" />
  ) : (
    <LocationPin width={25} height={25} />
  );
}

const Row = memo(function Row({
  result,
  onPick,
}: {
  result: AddressResult;
  onPick: (result: AddressResult) => void;
}) {
  return (
    <ResultRow accessibilityRole="button" onPress={() => onPick(result)}>
      <ResultIcon isGoogleLocation={result.isGoogleLocation} />
      <RowText>
        <SearchTitle>{result.name ?? ''}</SearchTitle>
        <SearchDescription>{resultSubtitle(result)}</SearchDescription>
      </RowText>
    </ResultRow>
  );
});

const inputMargin = { marginBottom: 4 };
/** The box is as high as `inputStyle` says; the kit's fields are 55 high. */
const fieldHeight = { minHeight: 0 };

/**
 * The search box of the Explore map: charging locations and places near the map's centre,
 * asked 600 ms after the last change; a pick closes the list and hands the result on.
 */
export function InputAddressAlt({
  userLocation,
  onLocationSelect,
  updateMap,
  getLocation,
  placeholder,
  leftIcon,
  inputStyle,
}: InputAddressAltProps) {
  const fieldDefaults = useFieldDefaults();
  const [text, setText] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const { results, clearResults } = useLocationSearch(text, userLocation);

  const onChangeText = useCallback((value: string) => {
    setText(value);
    setIsOpen(true);
  }, []);

  const close = useCallback(() => {
    setIsOpen(false);
    clearResults();
  }, [clearResults]);

  const pick = useCallback(
    (result: AddressResult) => {
      Keyboard.dismiss();
      close();
      onLocationSelect(result);
      updateMap?.({
        // A hit without a readable point moves nothing (the map checks the numbers).
        latitude: result.latitude ?? Number.NaN,
        longitude: result.longitude ?? Number.NaN,
        isGoogleLocation: result.isGoogleLocation,
      });
      getLocation?.(result);
    },
    [close, onLocationSelect, updateMap, getLocation],
  );

  return (
    <SearchFrame>
      <ContainerOuter style={[fieldHeight, inputStyle, inputMargin]}>
        <Container>
          {leftIcon ? <LeftIconSlot>{leftIcon}</LeftIconSlot> : null}
          <InputCustom
            {...fieldDefaults}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            returnKeyType="search"
          />
        </Container>
      </ContainerOuter>
      {isOpen && results.length > 0 ? (
        <DropDown>
          <ViewShadow>
            <BoxSearch>
              <ResultList keyboardShouldPersistTaps="handled">
                {results.map((result, index) => (
                  <Fragment key={`${result.id ?? ''}-${index}`}>
                    {index > 0 ? <Divider /> : null}
                    <Row result={result} onPick={pick} />
                  </Fragment>
                ))}
              </ResultList>
              <CloseRow accessibilityRole="button" onPress={close}>
                <CloseText>Close</CloseText>
              </CloseRow>
            </BoxSearch>
          </ViewShadow>
        </DropDown>
      ) : null}
    </SearchFrame>
  );
}
