/*
 * Offers the profile page as a screen without props.
 */
import { UserProfile } from './UserProfile';

export const UserProfileScreen = () => <UserProfile />;
