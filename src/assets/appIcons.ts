/*
 * Gathers the packaged icon pictures into one object, so that callers can import them from one
 * place.
 */
import IconBacks from './icon-backs.png';
import IconCard from './icon-cart.png';
import IconCategory from './icon-category.png';
import IconHome from './icon-home.png';
import IconSearch from './icon-search.png';
import IconUser from './icon-user.png';

export const appIcons = { IconHome, IconCategory, IconSearch, IconCard, IconUser, IconBacks };
