/**
 * Whether the stack's screen slide runs in JavaScript, where the app's own values can join it:
 * on a phone it runs on the native side.
 */
export const stackSlidesInScript = false;
