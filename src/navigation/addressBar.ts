/** Phones have no address bar: the navigator's stack is all there is. */
export const followsAddressBar = false;
