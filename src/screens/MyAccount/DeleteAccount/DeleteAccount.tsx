/*
 * Draws a shadowed box with one chevron row that starts the deletion by navigating to
 * `DeleteAccountReason`; nothing is sent and no state is held at this step.
 */
import { useNavigation } from '@react-navigation/native';

import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import trash from '@assets/common/svg/other/Trash_green.svg';
import { BoxRow } from '../BoxRow';
import { Box } from '../styles';

/** The way into the account deletion. */
export function DeleteAccount() {
  const navigation = useNavigation();
  return (
    <ViewShadow>
      <Box>
        <BoxRow
          picture={trash}
          label="Delete Account"
          chevron
          onPress={() => navigation.navigate('DeleteAccountReason')}
        />
      </Box>
    </ViewShadow>
  );
}
