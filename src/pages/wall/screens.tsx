export const FoodScreen = () => null;
export const WallScreen = () => null;
