import type { Decorator } from '@storybook/react-native';
import { useEffect, type ReactNode } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { updateCurrentUser } from '@/state/userSlice';
import { current_user } from '@catalog/mocks/user';

function SignedInUser({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(updateCurrentUser(current_user));
  }, [dispatch]);
  return children;
}

/**
 * The mock user signed in: the account service merges a fetched record only into a signed-in
 * user, so My Account shows the fetched details.
 */
export const signedInUserDecorator: Decorator = (Story) => (
  <SignedInUser>
    <Story />
  </SignedInUser>
);
