/** Whether Animated runs animations on the native driver; phones have it. */
export const nativeDriver = true;
