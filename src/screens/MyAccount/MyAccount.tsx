/*
 * Lays out the account page and keeps its record fresh. Each focus asks `useUser` for the user,
 * and the boxes take no props from the page: the details box reads the store itself. The back
 * control depends on what lies below the page in the stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ApplyCard } from '@/components/Cards/ApplyCard';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { useUser } from '@/hooks/useUser';
import type { RootStackScreenProps } from '@/routing/types';
import ChargerPlugIcon from '@assets/common/svg/components/ChargerStation';
import { DeleteAccount } from './DeleteAccount/DeleteAccount';
import { MyDetails } from './MyDetails/MyDetails';
import { Preferences } from './Preferences/Preferences';
import { canLeaveBackwards } from './rules';
import { Security } from './Security/Security';
import { Page } from './styles';

/** The account page: details, preferences, the operator card, security and deletion. */
export function MyAccount({ navigation }: RootStackScreenProps<'MyAccount'>) {
  const { getUser } = useUser();
  // Read afresh each time the page gains focus (after the editor, the payment methods, ...).
  useFocusEffect(
    useCallback(() => {
      // The braces drop whatever `getUser` returns, since a focus effect may return nothing but a
      // cleanup function.
      getUser();
    }, [getUser]),
  );

  const handleBack = () => {
    // With index 1 or more `goBack` pops the page; at index 0 there is nothing to pop, so `Root`
    // takes its place as the only route.
    if (canLeaveBackwards(navigation.getState())) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  };

  const openStations = () => navigation.navigate('StationsScreen');

  return (
    <CustomScrollView>
      <HeaderComponent title="My Account" customGoBackAction={handleBack} />
      <Page>
        <MyDetails />
        <Preferences />
        <ApplyCard
          icon={<ChargerPlugIcon />}
          text="Monetise your Charger."
          subText="Become a station operator and start earning on the tarnix network."
          handleButton={openStations}
        />
        <Security />
        <DeleteAccount />
      </Page>
    </CustomScrollView>
  );
}
