/*
 * Changes the phone's colour scheme and contrast setting under a mounted app and checks that
 * colours follow while what the user has opened or typed stays. React Native's two sources of
 * these settings are replaced by `colorScheme` and two listener stores; the helpers below change a
 * setting and then call the listeners, as the system would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, StyleSheet, type ColorSchemeName } from 'react-native';

import { systemContrast } from '../platform/appearance/systemContrast';
import { renderApp, renderSection } from '../test/renderApp';
import { colorSets } from '../theme';
import { SystemLook } from './App';

// The phone's settings, as the app's look reads them, changed by the tests below.
let colorScheme: ColorSchemeName = 'light';
const appearanceListeners = new Set<() => void>();
/**
 * Holds one listener per event name: a later one for the same event takes the earlier one's place.
 */
const accessibilityListeners = new Map<string, (value: boolean) => void>();

beforeEach(() => {
  colorScheme = 'light';
  // Reads the variable at each call, so a change made in the middle of a test is seen.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => colorScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(((listener: () => void) => {
    appearanceListeners.add(listener);
    return { remove: () => appearanceListeners.delete(listener) };
  }) as unknown as typeof Appearance.addChangeListener);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (value: boolean) => void,
  ) => {
    accessibilityListeners.set(event, listener);
    return { remove: () => accessibilityListeners.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

async function turnDark(dark: boolean) {
  await act(async () => {
    // Set before the listeners run: they are called without a value, so the new scheme can only be
    // read back through `getColorScheme`.
    colorScheme = dark ? 'dark' : 'light';
    appearanceListeners.forEach((listener) => listener());
  });
}

async function askMoreContrast(more: boolean) {
  // With no listener for the event this does nothing, and the colour checks after it fail instead.
  await act(async () => accessibilityListeners.get(systemContrast.event)?.(more));
}

const button = (name: string) => screen.getByRole('button', { name });

describe("the phone's look, changed while the app is open", () => {
  it('recolours home in place, keeping the Calls tab and the open options menu', async () => {
    await renderSection('Chats', SystemLook);
    await fireEvent.press(screen.getByRole('tab', { name: 'Calls' }));
    await fireEvent.press(button('More options'));
    const title = () => screen.getByRole('header');
    const menuText = () => screen.getByText('Parlix Web');
    expect(title()).toHaveStyle({ color: colorSets.light.text });

    // The steps build on each other: contrast turned on in the second still holds in the third, so
    // going back to light there gives `lightContrast`, not `light`.
    const looks = [
      ['dark', () => turnDark(true), colorSets.dark],
      ['dark with more contrast', () => askMoreContrast(true), colorSets.darkContrast],
      ['more contrast', () => turnDark(false), colorSets.lightContrast],
      ['no preference', () => askMoreContrast(false), colorSets.light],
    ] as const;
    for (const [, change, colors] of looks) {
      await change();
      // The tab and the open menu live in the mounted screen's state, so a look change that
      // mounted home anew would lose them.
      expect(title()).toHaveTextContent('Calls');
      expect(title()).toHaveStyle({ color: colors.text });
      expect(screen.getByRole('tab', { name: 'Calls' })).toBeSelected();
      expect(menuText()).toHaveStyle({ color: colors.text });
    }
  });

  it("recolours the drawer's entries, which are drawn again only when the sections or the look change", async () => {
    await renderSection('Chats', SystemLook);
    await fireEvent.press(screen.getAllByRole('button', { name: /^Open menu/ })[0]!);
    // Finds the last button whose name is the title, with at most non-word characters such as an
    // icon's glyph before it, hidden ones included. The colour is read from the flattened style,
    // as a style may be a nested list.
    const tintOf = (title: string) => {
      const entry = screen
        .getAllByRole('button', { name: new RegExp(`^\\W*${title}$`), includeHiddenElements: true })
        .at(-1)!;
      const text = within(entry).getByText(title, { includeHiddenElements: true });
      return StyleSheet.flatten(text.props.style)?.color;
    };
    expect(tintOf('Settings')).toBe(colorSets.light.inactive);
    await turnDark(true);
    expect(tintOf('Settings')).toBe(colorSets.dark.inactive);
    // Chats is the section on show, so its entry takes the accent where the others are inactive.
    expect(tintOf('Chats')).toBe(colorSets.dark.accent);
    await askMoreContrast(true);
    expect(tintOf('Settings')).toBe(colorSets.darkContrast.inactive);
  });

  it('keeps the text typed in the conversation and recolours the composer', async () => {
    await renderApp({ name: 'MessageScreen' }, SystemLook);
    const composer = () => screen.getByLabelText('Type your message');
    await fireEvent.changeText(composer(), 'see you at nine');
    await turnDark(true);
    // The typed text is in no store the test fills, so it is still here only if the composer kept
    // its state through the change.
    expect(composer()).toHaveProp('value', 'see you at nine');
    expect(composer()).toHaveStyle({ color: colorSets.dark.text });
  });
});
