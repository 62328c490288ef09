import { useState } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@/core/views/Touchable';
import { homeListStyles } from './styles';

const notice =
  'در صورت استفاده از آیتم های دیوار مهربانی ، بانک مشاغل یکی از گزینه های حمایت میکنم یا حمایت میخوام را انتخاب کنید';

export function NoticeBox() {
  const [visible, setVisible] = useState(true);
  const closeTooltip = () => setVisible(false);
  if (!visible) return null;

  // The button is the box's sibling so that all of it, where it juts out too, takes a press.
  return (
    <View style={homeListStyles.alert}>
      <View style={homeListStyles.alertContainer}>
        <Text style={homeListStyles.alertText}>{notice}</Text>
      </View>
      <Touchable
        accessibilityLabel="بستن پیام"
        hitSlop={8}
        style={homeListStyles.closeButton}
        onPress={closeTooltip}
      >
        <Text allowFontScaling={false} style={homeListStyles.closeText}>
          X
        </Text>
      </Touchable>
    </View>
  );
}
