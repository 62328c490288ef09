/*
 * Wraps the wall and food pages as screens without props.
 */
import { Food } from './Food';
import { WallPage } from './WallPage';

export const WallScreen = () => <WallPage />;
export const FoodScreen = () => <Food />;
