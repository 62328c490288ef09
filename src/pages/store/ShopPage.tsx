/*
 * Joins the grid and the cart panel around one cart: a tap in the grid goes to addToCart, and the
 * resulting cart comes back to the panel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '@/core/colors';
import { CartPanel } from './CartPanel';
import { ProductGrid } from './ProductGrid';
import type { Shop } from './Shop';
import { styles } from './styles';
import { useCart } from './useCart';

export function ShopPage({ shop }: { shop: Shop }) {
  // addToCart is the reducer's dispatch, which React keeps identical between renders, so the
  // memoised grid is skipped when the cart changes.
  const { cart, addToCart } = useCart();

  return (
    <LinearGradient colors={colors.shopGradient} style={styles.page}>
      <ProductGrid shop={shop} addToCart={addToCart} />
      <CartPanel shop={shop} cart={cart} />
    </LinearGradient>
  );
}
