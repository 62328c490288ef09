export const SedaBlankScreen = () => null;
