/*
 * Renders the app at one of its drawer sections and checks the entries' order, selection, tint and
 * targets, then the panel's width. Expected labels and route keys come from the route table's
 * `sections`, so a test follows a section by its place in that list. The panel is closed in these
 * tests, which is why the lookups ask for hidden elements. The width test resizes the shared
 * window and puts it back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ownProfile } from '../data/people';
import { colorSets } from '../theme';

import { renderSection } from '../test/renderApp';
import { drawerWidth } from './drawerWidth';
import { sections } from './routeTable';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

/**
 * Queries by role leave out elements hidden from accessibility, as the closed panel's are, unless
 * this option is passed.
 */
const hidden = { includeHiddenElements: true };

/** A drawer entry is named by its title; the icon before it adds no words of its own. */
const entry = (title: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^\\W*${title}$`), ...hidden }).at(-1)!;

describe('the drawer', () => {
  it('lists the eight sections in order, the first one active', async () => {
    await renderSection('Chats');
    const entries = sections.map((section) => entry(section.label));
    const allButtons = screen.getAllByRole('button', hidden);
    const places = entries.map((found) => allButtons.indexOf(found));
    // Positions in the rendered tree must already ascend. The copy matters because sort works in
    // place and would otherwise reorder the array under test.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(entries[0]).toBeSelected();
    entries.slice(1).forEach((other) => expect(other).not.toBeSelected());
  });

  it.each(['Chats', 'Favourite', 'YourFeedback'] as const)(
    'draws the entry of the shown section %s in green and the others in grey',
    async (key) => {
      await renderSection(key);
      for (const section of sections) {
        const tint = section.key === key ? colors.accent : colors.inactive;
        // The entry's icon and its title both take the entry's tint.
        const texts = within(entry(section.label)).getAllByText(/.+/, hidden);
        // Finding two texts ensures the icon is checked as well as the title; with the title
        // alone, the colour check could pass while the icon had the wrong tint.
        expect(texts.length).toBeGreaterThanOrEqual(2);
        texts.forEach((text) => expect(StyleSheet.flatten(text.props.style)?.color).toBe(tint));
      }
    },
  );

  it.each(sections.map((section, index) => [section.label, index] as const))(
    'the entry %j shows its section',
    async (title, index) => {
      const { navigationRef } = await renderSection('Chats');
      await fireEvent.press(entry(title));
      // The root stack holds the drawer as its first route, and the drawer's own state is nested
      // in it.
      const drawer = navigationRef.getRootState()?.routes[0]?.state;
      expect(drawer?.index).toBe(index);
      expect(drawer?.routes[index]?.name).toBe(sections[index]?.key);
    },
  );

  it.each([
    ['wider', 2, (start: number) => Math.round(start * 0.95)],
    ['narrower than the panel', 0.5, (start: number) => start * 0.5],
  ])(
    'keeps the panel width it got at start, but never more than the window, when the window gets %s',
    async (_case, factor, expectedWidth) => {
      // With a start width of 400 the panel is 380. Doubled to 800, the window must leave it at
      // 380, not 760; halved to 200, it must cut it to 200, not 190.
      const start = Dimensions.get('window');
      expect(drawerWidth()).toBe(Math.round(start.width * 0.95));
      await renderSection('Chats');
      await act(async () => {
        Dimensions.set({ window: { ...start, width: start.width * factor } });
      });
      try {
        // The panel holding the user's name is drawn at its start width, cut to the window.
        let panel = screen.getByText(ownProfile.name.toUpperCase(), hidden).parent;
        const widths: unknown[] = [];
        // The width is set on some ancestor of the name, so every style up to the root is
        // collected.
        while (panel) {
          widths.push(StyleSheet.flatten(panel.props.style)?.width);
          panel = panel.parent;
        }
        expect(widths).toContain(expectedWidth(start.width));
        expect(widths).not.toContain(Math.round(start.width * factor * 0.95));
      } finally {
        // The window size is shared by the whole module registry, so it is restored even when an
        // expectation fails.
        await act(async () => Dimensions.set({ window: start }));
      }
    },
  );
});
