import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { tabNames, type Destination, type PushedParams } from './routes';

export interface AppNavigation {
  navigate: (...destination: Destination) => void;
}

/** Left to itself the navigator would push a second copy of an open route, and miss a tab from a pushed screen. */
export function navigateAction(...[name, params]: Destination) {
  return tabNames.some((tab) => tab === name)
    ? CommonActions.navigate('all', { screen: name }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
}

/** How pages move: by name, to a route or a tab, returning to it where it is already open. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({ navigate: (...destination) => navigation.dispatch(navigateAction(...destination)) }),
    [navigation],
  );
}

export function useRouteParams<Name extends keyof PushedParams>() {
  return useRoute<RouteProp<PushedParams, Name>>().params as PushedParams[Name];
}
