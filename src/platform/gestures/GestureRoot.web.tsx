import { View, type ViewProps } from 'react-native';

/**
 * The view that holds the app's gestures. In the browser the gesture library needs no root: its
 * gestures listen on their own views. So the page's start loads none of it (nor the animation
 * library it brings along); it comes with the screens that use it, in their chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
