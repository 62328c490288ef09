import { HomePage } from './page/HomePage';

export const HomeScreen = () => <HomePage />;
