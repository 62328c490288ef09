import { FlowerHallPage } from './FlowerHallPage';

export const CategoryScreen = () => <FlowerHallPage />;
