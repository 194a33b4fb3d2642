/** The footer label's moves run on the native driver on phones. */
export const USE_NATIVE_DRIVER = true;
