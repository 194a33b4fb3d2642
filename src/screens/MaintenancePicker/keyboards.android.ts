/** The clean-bike interval counts whole washes on Android; iOS has no pad without a point. */
export const CLEAN_BIKE_KEYBOARD = 'number-pad' as const;
