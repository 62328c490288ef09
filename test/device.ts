declare const DEVICE: 'android' | 'ios' | 'mirrored';

/** What the test is running as; see jest.config.js. */
export const device = DEVICE;

/** The system bars of an edge-to-edge phone. */
export const insets = { top: 24, right: 0, bottom: 48, left: 0 };
