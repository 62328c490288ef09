export const AwardScreen = () => null;
