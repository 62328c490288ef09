export const TalentScreen = () => null;
