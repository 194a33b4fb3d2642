/** The browser's address and history follow the navigator, so Back and reload stay in the app. */
export const followsAddressBar = true;
