/*
 * Draws a shop's banner, title and grid of product cards in one scrolling column, and reports a
 * tapped product through addToCart. What varies between shops comes from the shop prop: the
 * products, the way names are written and whether the code is shown. The cart is deliberately not
 * among the props, because a new cart would then draw the whole grid again.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { colors } from '@/core/colors';
import { Ionicons } from '@/core/views/icons';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import { inTomans } from './price';
import type { StoreProduct } from './products';
import type { Shop } from './Shop';
import { styles } from './styles';

interface Props {
  shop: Shop;
  addToCart: (product: StoreProduct) => void;
}

/** Memoised, so that a tap draws the cart again and not every card. */
export const ProductGrid = memo(function ProductGrid({ shop, addToCart }: Props) {
  // The button hands on the whole product, since a cart line copies its name and prices from it.
  const renderProduct = (product: StoreProduct) => (
    <View key={product.id} testID="product" style={styles.card}>
      <ImageCache uri={product.image} style={styles.picture} />
      <View style={styles.cardTexts}>
        <Text style={styles.name}>{shop.formatName(product.name)}</Text>
        {shop.showsCode && <Text style={styles.code}>{`کد: ${product.code}`}</Text>}
        <Price product={product} />
      </View>
      <Touchable
        accessibilityLabel={`افزودن ${product.name} به سبد خرید`}
        hitSlop={8}
        style={styles.cartButton}
        onPress={() => addToCart(product)}
      >
        <Ionicons name="cart-outline" size={22} color={colors.white} />
      </Touchable>
    </View>
  );

  return (
    <ScrollView style={styles.products}>
      <ImageCache uri={contentUrl('ShopsNew.png')} style={styles.banner} />
      <Text accessibilityRole="header" style={styles.title}>
        {shop.title}
      </Text>
      <View style={styles.grid}>{shop.products.map(renderProduct)}</View>
    </ScrollView>
  );
});

function Price({ product: { price, discountPrice } }: { product: StoreProduct }) {
  // Only a missing discount gives the single price. The text "-" counts as a discount, so product
  // 13 shows "- تومان" twice in the discount store.
  if (discountPrice === undefined) return <Text style={styles.price}>{inTomans(price)}</Text>;
  return (
    <View style={styles.priceRow}>
      <Text style={styles.formerPrice}>{inTomans(price)}</Text>
      <Text style={styles.price}>{inTomans(discountPrice)}</Text>
    </View>
  );
}
