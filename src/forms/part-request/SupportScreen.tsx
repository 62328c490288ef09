export const SupportScreen = () => null;
