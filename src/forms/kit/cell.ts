import { useSyncExternalStore } from 'react';

/**
 * One value of a form. Only the control that shows it subscribes, so a change redraws nothing else,
 * and a send reads the value of that very moment.
 */
export interface Cell<Value> {
  get: () => Value;
  set: (value: Value) => void;
  reset: () => void;
  subscribe: (listener: () => void) => () => void;
}

export function createCell<Value>(initial: Value): Cell<Value> {
  let current = initial;
  const listeners = new Set<() => void>();

  function set(value: Value) {
    current = value;
    listeners.forEach((listener) => listener());
  }

  return {
    get: () => current,
    set,
    reset: () => set(initial),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const useCell = <Value>(cell: Cell<Value>) => useSyncExternalStore(cell.subscribe, cell.get);
