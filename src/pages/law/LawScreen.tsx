export const LawScreen = () => null;
