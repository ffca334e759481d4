import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

/**
 * Whether the phone's or the browser's settings ask for reduced motion ("Remove animations",
 * "Reduce motion", `prefers-reduced-motion`). One query and one change listener serve every
 * component that asks, for as long as any of them is mounted.
 */
let reduced = false;
let subscription: EmitterSubscription | undefined;
const listeners = new Set<() => void>();

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (subscription) update(value);
      },
      () => {},
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

const current = () => reduced;

/** True while the user asks for reduced motion; components re-render when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
