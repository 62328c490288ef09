/*
 * Wraps the help form in a component that takes no props.
 */
import { Help } from './Help';

export const HelpScreen = () => <Help />;
