// Each worker reads the configuration afresh after this, and so finds the browser.
export { ensureBrowser as default } from '../../dev/browser';
