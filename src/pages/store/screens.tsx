export const ElectronikBlankScreen = () => null;
export const ShopTovrinScreen = () => null;
