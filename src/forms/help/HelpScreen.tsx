export const HelpScreen = () => null;
