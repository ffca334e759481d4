import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { contrastColors, darkColors, darkContrastColors, lightColors, type Colors } from './colors';

/** What the system asks the app to look like. */
export type Appearance = { dark: boolean; moreContrast: boolean };

/** The four looks: no preference, more contrast, dark, and dark with more contrast. */
export type Scheme = 'light' | 'lightContrast' | 'dark' | 'darkContrast';

export const schemes: readonly Scheme[] = ['light', 'lightContrast', 'dark', 'darkContrast'];

export function schemeOf({ dark, moreContrast }: Appearance): Scheme {
  if (dark) return moreContrast ? 'darkContrast' : 'dark';
  return moreContrast ? 'lightContrast' : 'light';
}

export const colorSets: Readonly<Record<Scheme, Colors>> = {
  light: lightColors,
  lightContrast: contrastColors,
  dark: darkColors,
  darkContrast: darkContrastColors,
};

export const isDarkScheme = (scheme: Scheme) => scheme === 'dark' || scheme === 'darkContrast';

const SchemeContext = createContext<Scheme>('light');

/** Hands the system's look down the tree; the app's root sets it. */
export const SchemeProvider = SchemeContext.Provider;

/** The look the app is drawn in now. */
export function useScheme(): Scheme {
  return useContext(SchemeContext);
}

/** The colours of the look the app is drawn in now, by their names. */
export function useColors(): Colors {
  return colorSets[useScheme()];
}

/**
 * A screen's own colours, kept beside it and drawn from the palette: their values with no
 * preference, then what each other look changes. As with the app's colours, more contrast and the
 * dark look start from no preference, and the dark look with more contrast from the dark look.
 */
export function ownColors<Name extends string>(
  light: Readonly<Record<Name, string>>,
  changes: { readonly [Look in Exclude<Scheme, 'light'>]?: Partial<Record<Name, string>> } = {},
): Readonly<Record<Scheme, Readonly<Record<Name, string>>>> {
  const dark = { ...light, ...changes.dark };
  return {
    light,
    lightContrast: { ...light, ...changes.lightContrast },
    dark,
    darkContrast: { ...dark, ...changes.darkContrast },
  };
}

/** Every `themed` result's maker, in the order their modules ran. */
const makers: { made: (scheme: Scheme) => boolean; make: (scheme: Scheme) => unknown }[] = [];
const addedListeners = new Set<() => void>();

/** Calls `listener` whenever a module that has just run adds a `themed` result to make. */
export function subscribeThemed(listener: () => void): () => void {
  addedListeners.add(listener);
  return () => {
    addedListeners.delete(listener);
  };
}

/**
 * Something drawn from the colours, made once per look: `make` runs the first time a component
 * asks for it in that look (with the look, to read a screen's own colours), and the hook returned
 * hands back that look's result, the same object each time, so a change of the system's look
 * redraws the component in the new colours and keeps its state.
 */
export function themed<T>(make: (colors: Colors, scheme: Scheme) => T): () => T {
  const made = new Map<Scheme, T>();
  const madeIn = (scheme: Scheme) => {
    let result = made.get(scheme);
    if (result === undefined) {
      result = make(colorSets[scheme], scheme);
      made.set(scheme, result);
    }
    return result;
  };
  makers.push({ made: (scheme) => made.has(scheme), make: madeIn });
  addedListeners.forEach((listener) => listener());
  return function useThemed() {
    return madeIn(useScheme());
  };
}

/**
 * Makes ahead, in the look `scheme`, what `themed` has not made yet, one result after another
 * while `hasTime()` says so; true once nothing is left. A screen's style sheet (its CSS rules in
 * the browser) is then ready before the screen is first built, so that build takes less time.
 */
export function makeThemedAhead(scheme: Scheme, hasTime: () => boolean): boolean {
  for (const maker of makers) {
    if (maker.made(scheme)) continue;
    if (!hasTime()) return false;
    maker.make(scheme);
  }
  return true;
}

/** A component's style sheet drawn from the colours, made once per look (see `themed`). */
export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: (colors: Colors, scheme: Scheme) => T & StyleSheet.NamedStyles<any>,
): () => T {
  return themed((colors, scheme) => StyleSheet.create(make(colors, scheme)));
}
