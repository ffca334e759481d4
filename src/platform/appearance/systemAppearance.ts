import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Appearance, type EmitterSubscription } from 'react-native';

import { schemeOf, type Scheme } from '../../theme';
import { systemContrast } from './systemContrast';

/**
 * The phone's look: its dark setting through React Native's `Appearance`, and its setting for more
 * contrast where React Native reads one. One listener of each serves every component that asks,
 * for as long as any of them is mounted; a change redraws them in place.
 */
let moreContrast = false;
let subscriptions: EmitterSubscription[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function setContrast(value: boolean) {
  if (value === moreContrast) return;
  moreContrast = value;
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (subscriptions.length === 0) {
    subscriptions = [
      Appearance.addChangeListener(notify) as EmitterSubscription,
      AccessibilityInfo.addEventListener(systemContrast.event, setContrast),
    ];
    systemContrast.read().then(
      (value) => {
        if (subscriptions.length > 0) setContrast(value);
      },
      () => {},
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  };
}

const current = (): Scheme =>
  schemeOf({ dark: Appearance.getColorScheme() === 'dark', moreContrast });

/** The look the phone asks for now; the component re-renders when it changes. */
export function useSystemScheme(): Scheme {
  return useSyncExternalStore(subscribe, current, current);
}
