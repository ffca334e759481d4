import { useEffect, useRef } from 'react';

type Leaving = { addListener: (event: 'beforeRemove', listener: () => void) => () => void };

/**
 * Whether the screen is still open: true until it starts leaving the stack (its card may slide
 * out for a while longer) or unmounts. Late results of asynchronous calls check it, so a closed
 * screen neither changes nor alerts.
 */
export function useScreenOpen(navigation: Leaving) {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    const stop = navigation.addListener('beforeRemove', () => {
      open.current = false;
    });
    return () => {
      stop();
      open.current = false;
    };
  }, [navigation]);
  return open;
}
