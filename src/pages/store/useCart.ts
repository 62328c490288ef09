import { useReducer } from 'react';
import type { StoreProduct } from './products';

export interface CartEntry extends StoreProduct {
  quantity: number;
}

const withProduct = (cart: CartEntry[], product: StoreProduct) =>
  cart.some(({ id }) => id === product.id)
    ? cart.map((entry) => (entry.id === product.id ? { ...entry, quantity: entry.quantity + 1 } : entry))
    : [...cart, { ...product, quantity: 1 }];

/** Counts what the user picks for as long as the page is open. Nothing is sent or stored. */
export function useCart() {
  const [cart, addToCart] = useReducer(withProduct, []);
  return { cart, addToCart };
}
