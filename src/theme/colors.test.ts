import { colorSets, schemes, type ColorName, type Colors, type Scheme } from '.';

/** A colour's relative luminance after WCAG 2, from `#rrggbb`. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const opaque = /^#[0-9a-f]{6}$/i;

describe('the looks', () => {
  it.each(schemes)('%s gives every colour name a value', (scheme) => {
    const names = Object.keys(colorSets.light) as ColorName[];
    expect(Object.keys(colorSets[scheme]).sort()).toEqual([...names].sort());
    for (const name of names) expect(colorSets[scheme][name]).toMatch(/\S/);
  });
});

/**
 * The pairs the app draws, text or control first, then the ground it stands on, and the contrast
 * WCAG AA asks of each: 4.5:1 for text, 3:1 for large text and for controls and their marks.
 */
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
  ['an incoming message', 'text', 'incomingBubble', 4.5],
  ['a feedback field', 'text', 'feedbackField', 4.5],
  ["the emoji board's group name", 'emojiLabel', 'emojiPanel', 4.5],
  ["the emoji board's other tabs", 'emojiTabOther', 'emojiPanel', 3],
  ['the offline dot', 'offline', 'surface', 3],
  ...(['themeDefault', 'themeSuccess', 'themeInfo', 'themeWarning', 'themeDanger'] as const).map(
    (theme) => [`an alert button (${theme})`, 'white', theme, 4.5] as const,
  ),
  ['the hang-up button', 'white', 'hangUp', 3],
];

const checked: readonly Scheme[] = ['lightContrast', 'dark', 'darkContrast'];

describe.each(checked)('in %s', (scheme) => {
  const colors: Colors = colorSets[scheme];
  it.each(pairs)('%s (%s on %s) reaches %d:1', (_, fore, back, least) => {
    expect(colors[fore]).toMatch(opaque);
    expect(colors[back]).toMatch(opaque);
    expect(contrast(colors[fore], colors[back])).toBeGreaterThanOrEqual(least);
  });
});
