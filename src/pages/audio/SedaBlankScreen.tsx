/*
 * Gives the podcast page as a screen component without props.
 */
import { SedaTovrinPage } from './SedaTovrinPage';

export const SedaBlankScreen = () => <SedaTovrinPage />;
