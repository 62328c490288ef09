export const BasketballScreen = () => null;
export const CrossFitScreen = () => null;
export const FootballScreen = () => null;
export const PhysicalfitnessScreen = () => null;
export const VolleyballScreen = () => null;
