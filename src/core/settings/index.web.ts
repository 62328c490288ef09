import { servedFrom } from './servedFrom';

/** The preview finds every service where it found the page. */
export const settings = servedFrom(window.location.origin);
