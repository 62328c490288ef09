/*
 * Binds each menu description to TileMenu and exports the results as screens without props, so
 * that one component serves all four menus.
 */
import { marketHallMenu, schoolMenu, shopMenu, sportMenu } from './menus';
import { TileMenu } from './TileMenu';

const MarketHallMenu = () => <TileMenu menu={marketHallMenu} />;
const SchoolMenu = () => <TileMenu menu={schoolMenu} />;
const ShopMenu = () => <TileMenu menu={shopMenu} />;
const SportMenu = () => <TileMenu menu={sportMenu} />;

export const CategoriesScreen = () => <MarketHallMenu />;
export const SchoolScreen = () => <SchoolMenu />;
export const ShopScreen = () => <ShopMenu />;
export const SportScreen = () => <SportMenu />;
