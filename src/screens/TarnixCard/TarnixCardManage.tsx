/*
 * Shows one card or tag and runs the actions its state allows. The route's token is drawn first,
 * then a read on focus replaces it with the fresh record of the same id, so status and rows follow
 * the server. A press on a row goes through one dispatcher: changing the payment method navigates,
 * removal opens a dialog, and the other actions write directly. All writes share one busy action,
 * and a successful one returns to the card home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { Token } from '@/api/userTokens';
import { ButtonDestructive } from '@/components/Buttons/ButtonDestructive';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { tokenStatusText } from '@/components/Cards/TarnixCard/rules';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { ModalCenter } from '@/components/Modal/ModalCenter';
import { Text } from '@/components/Typography/Text';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUserTokens } from '@/hooks/useUserTokens';
import type { RootStackScreenProps } from '@/routing/types';
import AttentionIcon from '@assets/common/svg/components/Attention';
import { MenuRow } from './MenuRow';
import {
  isOwnTag,
  manageRows,
  refreshedToken,
  tokenPictureDescription,
  type ManageAction,
} from './rules';
import {
  CardPictureLarge,
  Centred,
  ModalButtonRow,
  ModalButtonSlot,
  Screen,
  StatusDot,
  StatusLine,
} from './styles';

/**
 * Used when the route carries no token, so the code below can read the fields without checking for
 * a missing record.
 */
const NO_TOKEN: Token = { id: '' };

/** One card or tag: change its paying card, deactivate, reactivate or remove it. */
export function TarnixCardManage({ navigation, route }: RootStackScreenProps<'TarnixCardManage'>) {
  const { assets, colors } = useTheme();
  const { getTokens, updateToken, removeToken, loading } = useUserTokens();
  // The route parameter only seeds the state; later changes come from the read below.
  const [token, setToken] = useState<Token>(route.params?.token ?? NO_TOKEN);
  const [isRemoveOpen, setRemoveOpen] = useState(false);
  const visualNumber = token.visualNumber ?? '';

  useFocusEffect(
    useCallback(() => {
      void getTokens().then((result) => {
        // The updater form gets the record from React, so the callback needs no dependency on
        // `token`; with one, each new record would start another read. After a failed read, or
        // when the id is not in the list, the current record stays.
        if (result?.isSuccess) setToken((current) => refreshedToken(current, result.data?.tokens));
      });
    }, [getTokens]),
  );

  // Payment changes are excluded by type because they send nothing from here. For the updates the
  // flag follows from the action: "reactivate" sends `activate: true`, "deactivate" sends
  // `activate: false`.
  const write = useBusyAction(async (action: Exclude<ManageAction, 'changePayment'>) => {
    const result =
      action === 'remove'
        ? await removeToken({ visualNumber })
        : await updateToken({ visualNumber, activate: action === 'reactivate' });
    // After a refusal the driver stays here and can try again.
    if (result.isSuccess) navigation.navigate('TarnixCard');
  }, 'Card management failed');

  function handleRow(action: ManageAction) {
    if (action === 'changePayment') {
      navigation.navigate('SelectPaymentForRFID', { visualNumber, nextPage: 'TarnixCard' });
    } else if (action === 'remove') {
      // This only asks; the request starts with the dialog's Delete button.
      setRemoveOpen(true);
    } else {
      void write.run(action);
    }
  }

  const closeRemove = () => setRemoveOpen(false);

  // Rows wait for the read, since the fresh record may change which of them apply. A running write
  // blocks the writing rows but leaves the payment row usable. The dot is green only for `valid
  // === true`, so a record without the field gets the orange one.
  return (
    <Screen>
      <CustomScrollView>
        <HeaderComponent title="Tarnix Card" />
        <Centred>
          <Text typography="title3">{token.visualNumber ?? '?'}</Text>
          <CardPictureLarge
            source={isOwnTag(token) ? assets.images.personalRFID : assets.images.rfidCard}
            contentFit="contain"
            description={tokenPictureDescription(token)}
          />
          <StatusLine>
            <StatusDot $color={token.valid === true ? colors.green : colors.orange} />
            <Text typography="semiBold">{tokenStatusText(token)}</Text>
          </StatusLine>
        </Centred>
        <Divider />
        {manageRows(token).map(({ action, label }) => (
          <MenuRow
            key={action}
            title={label}
            disabled={loading || (action !== 'changePayment' && write.busy)}
            onPress={() => handleRow(action)}
          />
        ))}
      </CustomScrollView>
      <ModalCenter
        isModalVisible={isRemoveOpen}
        toggleModal={closeRemove}
        icon={<AttentionIcon />}
        title="Are you sure you want to remove this Tarnix Card?"
        customButtons={
          <ModalButtonRow>
            <ModalButtonSlot>
              <ButtonDestructive
                text="Delete"
                justifyCenter
                disabled={write.busy}
                onPress={() => {
                  // The dialog closes before the request starts, so after a refusal the driver is
                  // back on the card and not in front of an open dialog.
                  closeRemove();
                  void write.run('remove');
                }}
              />
            </ModalButtonSlot>
            <ModalButtonSlot>
              <ButtonSecondary text="Cancel" justifyCenter onPress={closeRemove} />
            </ModalButtonSlot>
          </ModalButtonRow>
        }
      />
    </Screen>
  );
}
