/*
 * Chooses between the operator's portal card and the invitation to apply, going by the current
 * user in the store. The user is requested again on each focus and on pull to refresh. What
 * `getUser` returns is not used here: the screen changes when the stored user does.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking, RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ApplyCard, ApplyCardSecondary } from '@/components/Cards/ApplyCard';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { getCPMSUrl } from '@/core/environment';
import { log } from '@/core/logger';
import { useUser } from '@/hooks/useUser';
import { useAppSelector } from '@/state/hooks';
import { userState } from '@/state/userSlice';
import ChargerPlugIcon from '@assets/common/svg/components/ChargerStation';
import { isOperator } from '../rules';
import { BoxComingSoon, Illustration, Page } from './styles';

/** My Stations: the portal for operators, the way into the application for everybody else. */
export function BecomeChargePoint() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { getUser } = useUser();
  // Derived on each render and not kept in state, so a changed role in the store swaps the cards
  // without further work.
  const operator = isOperator(useAppSelector(userState).currentUser);
  const [refreshing, setRefreshing] = useState(false);

  // A role changed on the backend shows on the next visit.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps its identity between renders; an inline one would run the
      // effect again on each render while the screen is focused.
      getUser();
    }, [getUser]),
  );

  const handleRefresh = async () => {
    setRefreshing(true);
    // `finally` takes the refresh indicator away even when the request rejects.
    try {
      await getUser();
    } finally {
      setRefreshing(false);
    }
  };

  const openPortal = () => {
    // `openURL` returns a promise that rejects when the address cannot be opened; the rejection is
    // logged and the user stays on this screen.
    Linking.openURL(getCPMSUrl()).catch((error: unknown) => log.error('portal open failed', error));
  };

  // The back control goes to `Explore` instead of the previous screen, so it leads to the map even
  // when this screen was opened from elsewhere.
  return (
    <CustomScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <HeaderComponent
        title="My Stations"
        customGoBackAction={() => navigation.navigate('Explore')}
      />
      <Page>
        {operator ? (
          <>
            <ApplyCardSecondary
              icon={<ChargerPlugIcon />}
              text="To manage your chargers, go to"
              subText={getCPMSUrl()}
              handleButton={openPortal}
            />
            <ViewShadow>
              <BoxComingSoon>
                <Text typography="title2">My Stations coming soon</Text>
                <Illustration
                  source={theme.assets.images.stationsIllustration}
                  contentFit="contain"
                />
              </BoxComingSoon>
            </ViewShadow>
          </>
        ) : (
          <ApplyCard
            icon={<ChargerPlugIcon />}
            text="Become a charge point operator"
            handleButton={() => navigation.navigate('StationGetStarted')}
          />
        )}
      </Page>
    </CustomScrollView>
  );
}
