/*
 * Checks the colour tables at two levels. The first tests compare the looks' key sets and the way
 * a screen's own colours inherit from one another, using plain strings in place of colours. The
 * table of pairs then names foreground, ground and least ratio by colour name, and the last call
 * turns each row into lookups by look for `describeContrast`.
 */
import { describeContrast } from '../test/contrast';
import { colorSets, ownColors, schemes, type ColorName } from '.';

describe('the looks', () => {
  it.each(schemes)('%s gives every colour name a value', (scheme) => {
    const names = Object.keys(colorSets.light) as ColorName[];
    // Both lists are sorted because array equality minds order; a missing name fails, and so does
    // an extra one.
    expect(Object.keys(colorSets[scheme]).sort()).toEqual([...names].sort());
    // Rejects an empty or blank value, but accepts words such as `transparent`, so it does not
    // prove a value is a colour.
    for (const name of names) expect(colorSets[scheme][name]).toMatch(/\S/);
  });

  it("builds a screen's own colours as the app's: dark with more contrast starts from dark", () => {
    const own = ownColors(
      { ground: 'light ground', mark: 'light mark' },
      { lightContrast: { mark: 'contrast mark' }, dark: { ground: 'dark ground' } },
    );
    // No `darkContrast` change is given, so that look equals `dark`: its mark stays 'light mark',
    // and 'contrast mark' does not carry over from `lightContrast`.
    expect(own).toEqual({
      light: { ground: 'light ground', mark: 'light mark' },
      lightContrast: { ground: 'light ground', mark: 'contrast mark' },
      dark: { ground: 'dark ground', mark: 'light mark' },
      darkContrast: { ground: 'dark ground', mark: 'light mark' },
    });
  });
});

/** The pairs the app draws, text or control first, then the ground it stands on. */
const pairs: readonly (readonly [string, ColorName, ColorName, number])[] = [
  ['text on a screen', 'text', 'surface', 4.5],
  ['text on a dialog, card or menu', 'text', 'raised', 4.5],
  ['a secondary line on a dialog', 'muted', 'raised', 4.5],
  ['a green button label on a dialog', 'accent', 'raised', 4.5],
  ['a secondary line', 'muted', 'surface', 4.5],
  ['a settings and feedback line', 'quietText', 'surface', 4.5],
  ['an inactive tab or drawer entry, a call time', 'inactive', 'surface', 4.5],
  ['a read message in a row', 'read', 'surface', 4.5],
  ['a green title, time or link', 'accent', 'surface', 4.5],
  ['the current drawer entry', 'accent', 'accentPale', 4.5],
  ['a button, badge or bubble text on the green', 'onAccent', 'accent', 4.5],
  ['a link', 'link', 'surface', 4.5],
  ['a missed call', 'missed', 'surface', 4.5],
  ['a field', 'fieldText', 'fieldBackground', 4.5],
  ["a field's icon", 'fieldIcon', 'fieldBackground', 3],
  ['the offline dot', 'offline', 'surface', 3],
  ...(['themeDefault', 'themeSuccess', 'themeInfo', 'themeWarning', 'themeDanger'] as const).map(
    (theme) => [`an alert button (${theme})`, 'white', theme, 4.5] as const,
  ),
  ['the hang-up button', 'white', 'hangUp', 3],
];

// Colours are passed as functions of the look, so one row serves whichever look is asked for:
// `text` on `surface` gives #000000 on #ffffff in `light`, and #e8eaed on #121212 in `dark`.
describeContrast(
  pairs.map(([what, fore, back, least]) => [
    `${what} (${fore} on ${back}, ${least}:1)`,
    (scheme) => colorSets[scheme][fore],
    (scheme) => colorSets[scheme][back],
    least,
  ]),
);
