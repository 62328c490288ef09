import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** While a phone's keyboard is up, any scroll view around a control would spend the first tap on closing it. */
export function expectTapsToPassTheKeyboard(control: ReactTestInstance) {
  const settings = new Set();
  for (let view = control.parent; view; view = view.parent) {
    if (view.type === ScrollView) settings.add(view.props.keyboardShouldPersistTaps);
  }
  expect([...settings]).toStrictEqual(['handled']);
}
