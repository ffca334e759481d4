import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { holdLayer, whenLayersGone } from './browserHistory';

/**
 * While `open` holds, the system back key calls `onBack` instead of leaving the screen: on a
 * phone the modal layer takes the key itself, and in the browser its Back button does the same
 * through the history. A layer belongs to its screen: when the screen starts to leave, the layer
 * leaves with it.
 *
 * Returns `leave`, for the layer's own buttons: it lets the layer go first and then runs the
 * button's action, which may close the layer and move to another screen.
 */
export function useBackLayer(open: boolean, onBack: () => void): (action: () => void) => void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const held = useRef<((now?: boolean) => void) | null>(null);
  // Layers drawn outside every navigator (the app's alert host) have no screen to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!open) return;
    const release = holdLayer(() => handler.current());
    held.current = release;
    const stop = navigation?.addListener('beforeRemove', () => release(true));
    return () => {
      stop?.();
      held.current = null;
      release();
    };
  }, [open, navigation]);
  return useCallback((action: () => void) => {
    const release = held.current;
    // A second press while the first one waits for the history does nothing more.
    if (!release) return;
    held.current = null;
    release(true);
    whenLayersGone(action);
  }, []);
}
