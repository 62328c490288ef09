/*
 * Chooses between the drawer and the sign-in screens by the token in the store. A token that is
 * present but invalid is replaced by an empty one, which returns as a new prop. With no
 * access_token left, the effect has nothing more to clear and does not loop.
 */
import { useEffect, useMemo } from 'react';
import { DrawerNavigator } from '@/account/drawer/DrawerNavigator';
import { AuthNavigator } from '@/account/sign-in/AuthNavigator';
import { connectToStore } from '@/core/store/connectToStore';
import { isTokenValid } from '@/core/store/isTokenValid';
import { persistentStorageActions } from '@/core/store/persistentStorage';
import { createTokenSelector } from '@/core/store/selectors';
import type { StoredToken } from '@/core/store/types';

interface Props {
  token: StoredToken;
  setToken: (token: StoredToken) => void;
}

function SessionSwitch({ token, setToken }: Props) {
  const isValid = useMemo(() => isTokenValid(token), [token]);
  const hasExpired = !isValid && Boolean(token.access_token);

  // Writing to the store has to wait for an effect, because it updates other components and must
  // not happen during rendering.
  useEffect(() => {
    if (hasExpired) setToken({});
  }, [hasExpired, setToken]);

  return isValid ? <DrawerNavigator /> : <AuthNavigator />;
}

const selectToken = createTokenSelector();

/** The way into the account screens. Until it is drawn, none of them and none of their libraries is evaluated. */
export const AppContainer = connectToStore(SessionSwitch, (state) => ({ token: selectToken(state) }), {
  setToken: persistentStorageActions.setToken,
});
