export const UserProfileScreen = () => null;
