/*
 * Tells a driver without EVs that the list is empty and leads to the form for the first one, using
 * the navigation context instead of props.
 */
import { useNavigation } from '@react-navigation/native';

import { ButtonPrimary } from '@/components/Buttons';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import AddPlus from '@assets/common/svg/components/AddPlus';
import EmptyEVIllustration from '@assets/common/svg/components/EmptyEV';
import { ContainerEmpty } from '../styles';
import { EmptyText } from './styles';

/** The list's empty state: an illustration and a way to add the first EV. */
export function EvEmpty() {
  // The button navigates without params, so the form finds no `evDetails` and opens for adding.
  const navigation = useNavigation();
  return (
    <ViewShadow>
      <ContainerEmpty>
        <EmptyEVIllustration />
        <EmptyText>{'You haven’t added an\nEV yet'}</EmptyText>
        <ButtonPrimary
          text="Add EV"
          iconRight={<AddPlus />}
          onPress={() => navigation.navigate('AddEV')}
        />
      </ContainerEmpty>
    </ViewShadow>
  );
}
