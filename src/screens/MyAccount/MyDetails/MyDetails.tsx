/*
 * Draws the user's details from the store, with a link to the profile editor. The record first
 * passes through `detailsOf`, which makes each shown field a trimmed string, so a plain truth test
 * decides whether the name and phone rows appear. Nothing is fetched here; a changed user in the
 * store redraws the box.
 */
import { useNavigation } from '@react-navigation/native';

import { ProfilePicture } from '@/components/ProfilePicture/ProfilePicture';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import mail from '@assets/common/svg/other/mail.svg';
import cellphone from '@assets/common/svg/other/cellphone.svg';
import PencilEdit from '@assets/common/svg/components/PencilEdit';
import { detailsOf } from '../rules';
import { Box, BoxTitleRow, RowPicture, RowStatic, RowValue } from '../styles';
import { EditLink } from './styles';

/** The user's picture, name, phone and e-mail, with the way to the profile editor. */
export function MyDetails() {
  const navigation = useNavigation();
  // A phone of " 400 " with the dial code "+61" comes out as "+61 400"; a missing phone gives ''
  // even when a dial code is set. The picture sits in the name's row, so without a name it is not
  // shown either.
  const details = detailsOf(useAppSelector(userState).currentUser);

  return (
    <ViewShadow>
      <Box>
        <BoxTitleRow>
          <Text typography="title3">My Details</Text>
          <EditLink
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => navigation.navigate('ProfileScreen')}
          >
            <PencilEdit />
            <Text typography="bold">Edit</Text>
          </EditLink>
        </BoxTitleRow>
        {details.name ? (
          <RowStatic>
            <ProfilePicture uri={details.image} />
            <RowValue typography="title3">{details.name}</RowValue>
          </RowStatic>
        ) : null}
        {details.phone ? (
          <RowStatic>
            <RowPicture source={cellphone} contentFit="contain" />
            <RowValue typography="semiBold">{details.phone}</RowValue>
          </RowStatic>
        ) : null}
        <RowStatic>
          <RowPicture source={mail} contentFit="contain" />
          <RowValue typography="semiBold">{details.email}</RowValue>
        </RowStatic>
      </Box>
    </ViewShadow>
  );
}
