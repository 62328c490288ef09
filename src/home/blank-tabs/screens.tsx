export const CartScreen = () => null;
export const SearchTabScreen = () => null;
