import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/colors';
import { flowers, type FlowerProduct } from './flowers';
import { ProductRow } from './ProductRow';
import { productListStyles } from './styles';

// Ids repeat, so the position is the key.
const renderRow = (product: FlowerProduct, index: number) => <ProductRow key={index} product={product} />;

export function FlowerHallPage() {
  const { top } = useSafeAreaInsets();

  return (
    <LinearGradient colors={colors.shopGradient} style={[productListStyles.page, { paddingTop: top }]}>
      <ScrollView>
        <View style={productListStyles.spacer} />
        <Text accessibilityRole="header" style={productListStyles.title}>
          سرای گل
        </Text>
        <View style={productListStyles.grid}>{flowers.map(renderRow)}</View>
      </ScrollView>
    </LinearGradient>
  );
}
