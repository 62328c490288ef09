import { Ball } from './Ball';
import { Physicalfitness } from './Physicalfitness';

export const BasketballScreen = () => <Ball />;
export const CrossFitScreen = () => <Ball />;
export const FootballScreen = () => <Ball />;
export const VolleyballScreen = () => <Ball />;
export const PhysicalfitnessScreen = () => <Physicalfitness />;
