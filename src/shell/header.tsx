import { Header } from '@react-navigation/elements';
import { I18nManager, Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { appIcons } from '@/assets/appIcons';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { Touchable } from '@/core/views/Touchable';

interface BackProps {
  navigation: { goBack: () => void };
  iconBack?: ImageSourcePropType;
}

function Back({ navigation, iconBack = appIcons.IconBacks }: BackProps) {
  return (
    <Touchable
      accessibilityLabel="بازگشت به صفحه قبل"
      style={rootHeaderStyles.viewBack}
      onPress={() => navigation.goBack()}
    >
      <Image source={iconBack} style={rootHeaderStyles.toolbarIconBack} />
    </Touchable>
  );
}

function EmptyViews({ text }: { text: string }) {
  return (
    <View style={rootHeaderStyles.Row} testID="header-title">
      <Text accessibilityRole="header" numberOfLines={1} style={rootHeaderStyles.HeaderTextRight}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The header of every pushed screen: the back arrow at the left, the Persian title at the right.
 * It is drawn in JavaScript because the native bars clip the arrow's hit area and restyle their items.
 */
export function RootHeader({ navigation, title }: Pick<BackProps, 'navigation'> & { title: string }) {
  return (
    <Header
      title=""
      headerTitleAlign="left"
      headerTitleStyle={rootHeaderStyles.title}
      headerTintColor="#1CB5B4"
      headerLeft={() => <Back navigation={navigation} />}
      headerRight={() => title !== '' && <EmptyViews text={title} />}
    />
  );
}

const rootHeaderStyles = StyleSheet.create({
  title: { fontFamily: AppConstants.fontFaRegular, color: colors.black },
  Row: {
    flexDirection: 'row',
    flexShrink: 1,
    ...(I18nManager.isRTL ? { left: -10 } : { right: 5 }),
    ...(Platform.OS !== 'ios' && { right: 12 }),
  },
  HeaderTextRight: { fontFamily: AppConstants.fontFaBold, fontSize: 16, color: colors.black },
  // A larger hit area that moves nothing. A browser knows no `hitSlop`.
  viewBack: { paddingVertical: 20, marginVertical: -20, paddingHorizontal: 10, marginHorizontal: -10 },
  toolbarIconBack: {
    width: 16,
    height: 16,
    resizeMode: 'contain',
    marginHorizontal: 18,
    opacity: 0.8,
    ...(I18nManager.isRTL && { transform: [{ rotate: '180deg' }] }),
  },
});
