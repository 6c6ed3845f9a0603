/*
 * Shows the EV in use in a pressable head and unfolds the other EVs beneath it. The chosen EV is
 * read from the charger slice by id and not kept here: a pick writes the slice, the new id changes
 * which EV the head shows, and the remaining rows follow from that. Local state covers only
 * whether the list is open and the angle of the chevron.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import type { UserEv } from '@/api/userEv';
import { spokenList } from '@/components/Accessibility/accessibleNames';
import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import { updateEVDetails } from '@/state/chargerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import ChevronDownIcon from '@assets/common/svg/components/PolygonDown';
import { evPictureDescription } from '../../EVManagement/rules';
import { otherEvsOf, shownEvOf } from './evRules';

/** The outlined box of the EV choice; the live-session details reuse it for their EV box. */
export const Container = styled.View`
  width: 100%;
  border-radius: 13px;
  border: 1px solid #eceff4;
  overflow: hidden;
`;

/**
 * The 55-high picture centred in the 60-high head leaves 2.5 above and below; a larger picture
 * needs a taller head, as the container clips overflow.
 */
const HEAD_HEIGHT = 60;
const PICTURE = { width: 55, height: 55, borderRadius: 8 };

export type EVDropdownProps = {
  data: readonly UserEv[];
  isDisabled?: boolean;
};

/**
 * Shared by the head and the rows. An EV without an image gets neither source nor description, and
 * one without a model shows an empty text that still fills the row.
 */
function EvRow({ ev }: { ev: UserEv }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 }}>
      <Picture
        source={ev.image ? { uri: ev.image } : undefined}
        style={PICTURE}
        contentFit="contain"
        description={ev.image ? evPictureDescription(ev) : undefined}
      />
      <Text typography="caption2_bold" style={{ flex: 1 }}>
        {ev.model ?? ''}
      </Text>
    </View>
  );
}

/** The EV the charge will use, with the driver's other EVs to pick from. */
export default function EVDropdown({ data, isDisabled = false }: EVDropdownProps) {
  const dispatch = useAppDispatch();
  const heldId = useAppSelector((state) => state.charger.evDetails?.id);
  const [open, setOpen] = useState(false);
  // Drives the chevron through the animated style, so the spring runs without re-rendering the
  // list.
  const rotation = useSharedValue(0);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  // Anything but an array counts as an empty list, so both EV rules below can rely on an array.
  const evs = Array.isArray(data) ? data : [];
  const shown = shownEvOf(evs, heldId);

  const toggle = () => {
    // Closing through the head turns the chevron a quarter anticlockwise; opening turns it back.
    rotation.value = withSpring(open ? -90 : 0);
    setOpen(!open);
  };

  const pick = (ev: UserEv) => {
    dispatch(updateEVDetails(ev));
    setOpen(false);
  };

  // Closed, the box measures the 60 of the head plus 1 of border above and below, 62 in all; the
  // padding of 10 is added only below open rows.
  return (
    <Container style={{ paddingBottom: open ? 10 : 0 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenList('EV', shown?.model)}
        aria-disabled={isDisabled}
        aria-expanded={open}
        disabled={isDisabled}
        onPress={toggle}
        style={{
          height: HEAD_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 10,
        }}
      >
        {shown ? <EvRow ev={shown} /> : <View style={{ flex: 1 }} />}
        {isDisabled ? null : (
          <Animated.View style={chevronStyle} testID="ev-dropdown-chevron">
            <ChevronDownIcon />
          </Animated.View>
        )}
      </Pressable>
      {open ? (
        // The chosen EV stands in the head: the rows are the other choices.
        <View role="radiogroup" accessibilityLabel="Other EVs">
          {otherEvsOf(evs, shown).map((ev, index) => (
            <Pressable
              key={ev.id ?? `ev-${index}`}
              role="radio"
              aria-checked={false}
              accessibilityLabel={ev.model || 'EV'}
              onPress={() => pick(ev)}
              style={{ flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 }}
            >
              <EvRow ev={ev} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </Container>
  );
}
