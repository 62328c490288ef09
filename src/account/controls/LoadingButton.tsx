import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from './Button';

/** Shows a spinner after its content while `loading`, and stays pressable. */
export function LoadingButton(props: ButtonProps & { loading: boolean }) {
  return <Button hitSlop={9} {...props} style={styles.button} contentStyle={styles.content} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 20, marginBottom: 30, height: 30 },
  content: { height: 30, flexDirection: 'row-reverse', paddingHorizontal: 8 },
});
