/*
 * Draws a box with one row that opens `ResetPassword`, passing a route name and a back text as
 * parameters. `backPage` repeats the account page's route name, so the two have to be renamed
 * together.
 */
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import locker from '@assets/common/svg/other/locker.svg';
import { BoxRow } from '../BoxRow';
import { Box } from '../styles';

/** The way to a password change. */
export function Security() {
  const navigation = useNavigation();
  return (
    <ViewShadow>
      <Box>
        <Text typography="title3">Security</Text>
        <BoxRow
          picture={locker}
          label="Change password"
          chevron
          onPress={() =>
            navigation.navigate('ResetPassword', {
              backPage: 'MyAccount',
              backText: 'Back to My Account',
            })
          }
        />
      </Box>
    </ViewShadow>
  );
}
