import type { ActionCreatorsMapObject } from '@reduxjs/toolkit';
import type { ComponentType, FunctionComponent } from 'react';
import { connect } from 'react-redux';
import type { RootState } from './rootReducer';

/** Gives a component values of the store and action creators that dispatch; its other inputs stay the caller's. */
export function connectToStore<
  Props extends object,
  State extends Partial<Props> = Record<never, never>,
  Actions extends ActionCreatorsMapObject = Record<never, never>,
>(component: ComponentType<Props>, stateProps?: (state: RootState) => State, dispatchProps?: Actions) {
  // Given no record of creators, `connect` would hand the component `dispatch` itself.
  const bound = connect(stateProps, dispatchProps ?? {})(component as ComponentType<object>);
  return bound as unknown as FunctionComponent<Omit<Props, keyof State | keyof Actions>>;
}
