import { useEffect, useLayoutEffect, useRef } from 'react';

/** The layers that close on Escape, oldest first: only the newest one closes per key press. */
const layers: { current: () => void }[] = [];

function handleKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/**
 * While `active` holds, Escape calls `onEscape`: a menu, a panel or a modal layer (see
 * useModalKeys) closes by the key. Layers opened later close first. A layer hears the key from
 * the moment it is in the page, so an Escape pressed as it appears closes it.
 */
export function useEscape(active: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useLayoutEffect(() => {
    if (!active) return;
    const layer = { current: () => handler.current() };
    layers.push(layer);
    // Caught on its way down: a text field keeps its keys from bubbling up, and the emoji board
    // closes by Escape while the composer keeps the focus.
    if (layers.length === 1) document.addEventListener('keydown', handleKey, true);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', handleKey, true);
    };
  }, [active]);
}
