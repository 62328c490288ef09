/** Dark enough to carry white text, which the app's main colour is not. */
export const accent = '#0e7479';

export const outline = '#cbd5e1';

/** The account screens give an icon's size in steps of four points. */
export const iconSize = (steps: number) => steps * 4;
