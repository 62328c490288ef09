import type { StoreProduct } from './products';

/** Everything in which the two store pages differ. */
export interface Shop {
  title: string;
  products: StoreProduct[];
  showsCode: boolean;
  formatName: (name: string) => string;
  formatQuantity: (quantity: number) => string;
  /** The platform's own font when not given. */
  cartFont?: string;
}
