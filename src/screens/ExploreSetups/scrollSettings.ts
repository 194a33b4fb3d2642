// The browser scrolls the community list as Android does.
export { SCROLL_SETTINGS, type ScrollSettings } from './scrollSettings.android';
