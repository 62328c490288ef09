/*
 * Draws the cart as a heading with the number of pieces and a scrolling list with one line per
 * entry. It holds no cart state of its own: the entries come in as a prop, and the shop decides
 * how names and quantities are written.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { toPersianDigits } from '../shared/persianDigits';
import { inTomans } from './price';
import type { Shop } from './Shop';
import { styles } from './styles';
import type { CartEntry } from './useCart';

export function CartPanel({ shop, cart }: { shop: Shop; cart: CartEntry[] }) {
  const lines = useRef<ScrollView>(null);
  // Runs when the height of the list changes, so a new line scrolls into view, while a higher
  // quantity on a line of the same height moves nothing.
  const showNewestLine = () => lines.current?.scrollToEnd();
  // Counts pieces and not lines: quantities of 10, 2, 1 and 1 give 14, and an empty cart gives 0.
  const count = cart.reduce((sum, { quantity }) => sum + quantity, 0);
  const font = { fontFamily: shop.cartFont };

  return (
    <View style={styles.cart}>
      <Text accessibilityRole="header" accessibilityLiveRegion="polite" style={styles.cartHeading}>
        {`سبد خرید (${toPersianDigits(count)})`}
      </Text>
      <ScrollView
        ref={lines}
        persistentScrollbar
        style={styles.cartLines}
        onContentSizeChange={showNewestLine}
      >
        {cart.map(({ id, name, quantity, price, discountPrice }) => (
          <View key={id} testID="cart-line" style={styles.cartLine}>
            <Text style={[styles.lineName, font]}>{shop.formatName(name)}</Text>
            <Text style={[styles.lineAmount, font]}>
              {`${shop.formatQuantity(quantity)} × ${inTomans(discountPrice ?? price)}`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
