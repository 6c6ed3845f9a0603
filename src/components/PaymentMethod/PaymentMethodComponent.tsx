import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';

import type { PaymentMethodRecord } from '@/api/payments';
import { ButtonDestructive } from '@/components/Buttons/ButtonDestructive';
import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { ModalCenter } from '@/components/Modal/ModalCenter';
import { PopupMenuHost } from '@/components/PopupMenu/CustomPopupMenu';
import { PaymentSkeleton } from '@/components/Skeletons/PaymentSkeleton';
import { AUTO_SELECT_PRIMARY_DELAY_MS } from '@/core/timing';
import { selectedFromRecord } from '@/domain/paymentMethodRules';
import { useFeatureFlags } from '@/hooks/useFeatureFlags';
import { usePaymentMethod } from '@/hooks/usePaymentMethod';
import { updatePaymentMethod } from '@/state/chargerSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import AddPlus from '@assets/common/svg/components/AddPlus';
import AttentionIcon from '@assets/common/svg/components/Attention';
import { EmptyPaymentMethod } from './EmptyPaymentMethod';
import { PaymentCardRow } from './PaymentCardRow';
import { isCardFramed, primaryCardToAutoSelect } from './rules';
import { CardList, LIST_BOTTOM_SPACE, ListFooter, ModalButtons, ModalButtonSlot } from './styles';

export type PaymentMethodComponentProps = {
  /** The header's title. */
  headerComponentTitle?: string;
  /** A tap on a card selects it; otherwise a tap does nothing. */
  isCardSelectable?: boolean;
  /** Called on every selection, after the chosen card has been set. */
  onCardSelected?: (record: PaymentMethodRecord) => void;
  /** Called with the automatic-selection flag on mount (false) and whenever it changes. */
  onSelectionConfirmed?: (autoSelected: boolean) => void;
  /** `MinimumCharge` is shown under the list while there are cards. */
  childrenComponents?: { MinimumCharge?: ReactElement };
  /** Lets the list select the primary card by itself (see `primaryCardToAutoSelect`). */
  autoSelectPrimary?: boolean;
  /** A selection also makes the card primary. */
  selectionSelectsPrimary?: boolean;
  /** A selection ends by going back one screen. */
  goBackOnSelect?: boolean;
  /** Each card's menu ("Make Primary", "Remove"). */
  showMenu?: boolean;
  /** The "PRIMARY" badge. */
  showPrimary?: boolean;
  /** The add button under the list. */
  showAddPaymentMethod?: boolean;
  /** The chosen card is being sent: the cards show busy and take no press meanwhile. */
  isSelectionBusy?: boolean;
};

/** The driver's saved cards: manage them (menus) or choose the one that pays (a tap). */
export function PaymentMethodComponent({
  headerComponentTitle,
  isCardSelectable = false,
  onCardSelected,
  onSelectionConfirmed,
  childrenComponents,
  autoSelectPrimary = false,
  selectionSelectsPrimary = false,
  goBackOnSelect = false,
  showMenu = true,
  showPrimary = true,
  showAddPaymentMethod = true,
  isSelectionBusy = false,
}: PaymentMethodComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {
    paymentMethods,
    defaultPaymentMethodID,
    updateUserPrimaryPaymentMethod,
    deleteUserPaymentMethod,
    loading,
    isLoadingList,
    isBusy,
  } = usePaymentMethod();
  const chosenId = useAppSelector((state) => state.charger.paymentMethod?.id);
  const { enableChargeFlowV2 } = useFeatureFlags();
  const [cardToRemove, setCardToRemove] = useState<string>();
  const [autoSelected, setAutoSelected] = useState(false);

  const selectCard = useCallback(
    (record: PaymentMethodRecord) => {
      dispatch(updatePaymentMethod(selectedFromRecord(record)));
      onCardSelected?.(record);
      if (selectionSelectsPrimary) void updateUserPrimaryPaymentMethod(record);
      if (goBackOnSelect && navigation.canGoBack()) navigation.goBack();
    },
    [
      dispatch,
      goBackOnSelect,
      navigation,
      onCardSelected,
      selectionSelectsPrimary,
      updateUserPrimaryPaymentMethod,
    ],
  );

  const autoSelect = useEffectEvent(() =>
    primaryCardToAutoSelect({
      list: paymentMethods,
      defaultId: defaultPaymentMethodID,
      autoSelectPrimary,
      isCardSelectable,
      selectionSelectsPrimary,
      enableChargeFlowV2,
    }),
  );
  const selectAutomatically = useEffectEvent((record: PaymentMethodRecord) => {
    selectCard(record);
    setAutoSelected(true);
  });
  const reportSelectionConfirmed = useEffectEvent((flag: boolean) => onSelectionConfirmed?.(flag));

  // The request cache hands out the same list for an answer of equal content, so this runs only
  // when the content changes.
  useEffect(() => {
    const primary = autoSelect();
    if (!primary) return;
    const timer = setTimeout(() => selectAutomatically(primary), AUTO_SELECT_PRIMARY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paymentMethods]);

  useEffect(() => reportSelectionConfirmed(autoSelected), [autoSelected]);

  // A second tap on "Delete" that lands before the button has re-rendered disabled is dropped.
  const removing = useRef(false);
  const confirmRemoval = async () => {
    if (!cardToRemove || removing.current) return;
    removing.current = true;
    try {
      await deleteUserPaymentMethod(cardToRemove);
    } finally {
      removing.current = false;
      setCardToRemove(undefined);
    }
  };

  const hasCards = Boolean(paymentMethods && paymentMethods.length > 0);

  return (
    <PopupMenuHost>
      <CustomScrollView paddingBottom={LIST_BOTTOM_SPACE}>
        <HeaderComponent title={headerComponentTitle} />
        {!paymentMethods && isLoadingList ? <PaymentSkeleton /> : null}
        {!hasCards && !isLoadingList ? <EmptyPaymentMethod /> : null}
        {hasCards ? (
          <>
            <CardList
              role={isCardSelectable ? 'radiogroup' : undefined}
              accessibilityLabel={isCardSelectable ? headerComponentTitle : undefined}
            >
              {paymentMethods?.map((record) => (
                <PaymentCardRow
                  key={record.id}
                  record={record}
                  isPrimary={record.id === defaultPaymentMethodID}
                  isFramed={isCardFramed(record.id, chosenId, defaultPaymentMethodID)}
                  showPrimary={showPrimary}
                  showMenu={showMenu}
                  isBusy={isBusy}
                  isChoiceBusy={isSelectionBusy}
                  onSelect={isCardSelectable ? selectCard : undefined}
                  onMakePrimary={updateUserPrimaryPaymentMethod}
                  onRemove={setCardToRemove}
                />
              ))}
            </CardList>
            <ListFooter>
              {showAddPaymentMethod ? (
                <ButtonPrimary
                  text="Add Payment Method"
                  iconRight={<AddPlus />}
                  disabled={loading}
                  onPress={() => navigation.navigate('AddPaymentMethod', { userHasCards: true })}
                />
              ) : null}
              {childrenComponents?.MinimumCharge ?? null}
            </ListFooter>
          </>
        ) : null}
      </CustomScrollView>
      <ModalCenter
        isModalVisible={cardToRemove !== undefined}
        toggleModal={() => setCardToRemove(undefined)}
        icon={<AttentionIcon />}
        title="Delete Payment Method?"
        description="If you have no other payment methods, all of your RFIDs will be disabled."
        customButtons={
          <ModalButtons>
            <ModalButtonSlot>
              <ButtonDestructive
                text="Delete"
                justifyCenter
                isLoading={loading}
                disabled={loading}
                onPress={confirmRemoval}
              />
            </ModalButtonSlot>
            <ModalButtonSlot>
              <ButtonSecondary
                text="Cancel"
                justifyCenter
                isLoading={loading}
                disabled={loading}
                onPress={() => setCardToRemove(undefined)}
              />
            </ModalButtonSlot>
          </ModalButtons>
        }
      />
    </PopupMenuHost>
  );
}
