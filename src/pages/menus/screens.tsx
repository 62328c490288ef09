export const CategoriesScreen = () => null;
export const SchoolScreen = () => null;
export const ShopScreen = () => null;
export const SportScreen = () => null;
