/*
 * Wraps the two store pages as screens without props.
 */
import { DiscountStorePage, StorePage } from './pages';

export const ShopTovrinScreen = () => <StorePage />;
export const ElectronikBlankScreen = () => <DiscountStorePage />;
