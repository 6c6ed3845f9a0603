import { useGetUserPaymentMethodsQuery } from '../../../../api/payments';

// A stand-in for the app's card hook while it is not part of this tree: the list, read anew
// whenever a user of it mounts.
export function useSavedCards() {
  const { data } = useGetUserPaymentMethodsQuery(undefined, { refetchOnMountOrArgChange: true });
  return {
    paymentMethods: data?.paymentMethods,
    defaultPaymentMethodID: data?.defaultPaymentMethodID,
  };
}
