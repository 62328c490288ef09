import { useEffect, useState, type ComponentType } from 'react';
import { createGrantedPolicySelector } from '@/core/store/selectors';
import { store } from '@/core/store/store';

/** False at the first drawing. It does not watch the store: a change shows when the component is next drawn. */
export function usePermission(policy: string) {
  const [answer, setAnswer] = useState(false);
  const isGranted = createGrantedPolicySelector(policy)(store.getState());
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer is meant to follow a drawing later
  useEffect(() => setAnswer(isGranted), [isGranted]);
  return answer;
}

/** Draws the component only while `policy`, or else its `policyKey` input, is granted; always without either. */
export function withPermission<Props extends object>(Component: ComponentType<Props>, policy?: string) {
  return function WithPermission(props: Props & { policyKey?: string }) {
    const required = policy || props.policyKey;
    const isGranted = usePermission(required ?? '');
    return !required || isGranted ? <Component {...props} /> : null;
  };
}
