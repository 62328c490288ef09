import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import type { PlainRoute } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PillButton } from '@/core/views/PillButton';

interface Props {
  icon: ImageSourcePropType;
  title: string;
  message: string;
  /** The button's text, and where it leads. */
  label: string;
  target: PlainRoute;
}

/** A tab with nothing to list: it says why, and offers one way on. */
export function TabBlank({ icon, title, message, label, target }: Props) {
  const { navigate } = useAppNavigation();

  return (
    <View style={tabBlankStyles.container}>
      <View style={tabBlankStyles.content}>
        <Image source={icon} tintColor="#b7c4cb" style={tabBlankStyles.icon} />
        <Text accessibilityRole="header" style={tabBlankStyles.title}>
          {title}
        </Text>
        <Text style={tabBlankStyles.message}>{message}</Text>
      </View>
      <PillButton label={label} onPress={() => navigate(target)} />
    </View>
  );
}

const text = { width: 230, textAlign: 'center' } as const;

const tabBlankStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 70, height: 70, resizeMode: 'contain' },
  title: { ...text, marginTop: 20, fontSize: 22, fontFamily: AppConstants.fontFaBold, color: '#333' },
  message: { ...text, marginTop: 8, fontSize: 14, fontFamily: AppConstants.fontFaRegular, color: '#666' },
});
