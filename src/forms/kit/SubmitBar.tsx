/*
 * Draws the bar under a form in one of three states: ready, sending, or closed for want of a
 * handler. While sending, a spinner and a waiting text take the place of the icon and the label.
 */
import { ActivityIndicator, Text } from 'react-native';
import { colors } from '@/core/colors';
import { FontAwesome } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { formStyles } from './formStyles';

interface Props {
  label: string;
  sending?: boolean;
  /** A form that is not open for requests has none. */
  onSend?: () => void;
}

export function SubmitBar({ label, sending = false, onSend }: Props) {
  // A missing `onSend` disables the bar just as sending does, and both turn it grey; only sending
  // changes the text.
  const disabled = sending || !onSend;

  return (
    <Touchable
      disabled={disabled}
      onPress={onSend}
      style={disabled ? formStyles.btnregisters : formStyles.btnregister}
    >
      {sending && <ActivityIndicator color={colors.white} />}
      <Text style={formStyles.btntext}>{sending ? ' لطفا منتظر بمانید ... ' : label}</Text>
      {!sending && <FontAwesome name="sliders" size={25} color={colors.white} style={formStyles.btnicon} />}
    </Touchable>
  );
}
