import { CartBlank, SearchBlank } from './pages';

export const SearchTabScreen = () => <SearchBlank />;
export const CartScreen = () => <CartBlank />;
