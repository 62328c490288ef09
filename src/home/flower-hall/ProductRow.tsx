import { useState } from 'react';
import { View } from 'react-native';
import { FontAwesome } from '@/core/views/icons';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import type { FlowerProduct } from './flowers';
import { Rating } from './Rating';
import { StandardText } from './StandardText';
import { StyleConstants } from './StyleConstants';
import { productListStyles as styles } from './styles';

/** One card of the grid. Products have no page of their own, so a press only dims it. */
export function ProductRow({ product }: { product: FlowerProduct }) {
  const { name, images, price, priceoffer, offer, rating } = product;

  return (
    <View style={styles.card} testID="flower-card">
      <Touchable activeOpacity={0.9}>
        <ImageCache uri={images} style={styles.picture} />
        <StandardText style={styles.name}>{name}</StandardText>
        <View style={[styles.priceRow, offer !== '' && styles.besideBadge]}>
          <StandardText style={priceoffer === '' ? styles.price : styles.formerPrice}>{price}</StandardText>
          <StandardText style={styles.price}>{priceoffer}</StandardText>
          {offer !== '' && (
            <View style={styles.badge} testID="offer-badge">
              <StandardText style={styles.badgeText}>{offer}</StandardText>
            </View>
          )}
        </View>
        <StandardText style={styles.unit}>(ریال)</StandardText>
        <View style={styles.ratingRow}>
          <Rating rating={rating} size={StyleConstants.FontSize.small + 5} />
          <StandardText style={styles.ratingText}>{rating}</StandardText>
        </View>
      </Touchable>
      <Heart name={name} />
    </View>
  );
}

/** Keeps the flag itself, so that a press redraws nothing but the heart. */
function Heart({ name }: { name: string }) {
  const [isInWishList, setIsInWishList] = useState(false);

  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={`علاقه‌مندی به ${name}`}
      aria-checked={isInWishList}
      hitSlop={8}
      style={styles.heart}
      onPress={() => setIsInWishList((on) => !on)}
    >
      <FontAwesome
        name={isInWishList ? 'heart' : 'heart-o'}
        size={18}
        color={isInWishList ? 'red' : 'grey'}
      />
    </Touchable>
  );
}
