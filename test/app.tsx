import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Destination } from '@/core/navigation/routes';
import { navigateAction } from '@/core/navigation/useAppNavigation';
import { getBoard } from '@/core/notices/notices';
import { App } from '@/shell/App';
import { BtmStack } from '@/shell/tabs/BtmStack';

const rootNavigation = (): NavigationProp<ParamListBase> =>
  screen.UNSAFE_getByType(BtmStack).props.navigation;

/** Starts the whole app, lets its fonts arrive, and opens the given route or tab. */
export async function openApp(...destination: Destination | []) {
  render(<App />);
  await screen.findByTestId('fonts-loaded');
  if (destination.length !== 0) await navigate(...destination);
}

export const navigate = (...destination: Destination) =>
  act(async () => rootNavigation().dispatch(navigateAction(...destination)));

export const pressBack = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'بازگشت به صفحه قبل' })));

/** The root stack from the bottom up, with the tab on show in place of "all": ['Home', 'Shop']. */
export const position = () =>
  rootNavigation()
    .getState()
    .routes.map(({ name, state }) =>
      name === 'all' ? (state?.routes[state.index ?? 0]?.name ?? 'Home') : name,
    );

/** The parameters of the uppermost route. */
export const currentParams = () => rootNavigation().getState().routes.at(-1)?.params;

/** The notices on show, oldest first. */
export const notices = () => getBoard().notices.map(({ title, color }) => ({ title, color }));

/** The addresses of the pictures under `root`, in drawing order. */
export const pictures = (root: ReactTestInstance = screen.root): string[] =>
  root.findAllByType(Image).flatMap(({ props }) => props.source?.uri ?? []);
