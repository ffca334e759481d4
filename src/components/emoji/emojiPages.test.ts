/*
 * Checks the paging arithmetic and the skin-tone choices on small made-up groups first, then the
 * real emoji data against the rules the board relies on. Both halves go through `buildCatalog`,
 * which reads only counts, and `pageEmojis` or `groupEmojis`, which split the text, so a count
 * that disagrees with its rows shows up as a wrong page size.
 */
import { emojiGroupTabs } from './EmojiBoard';
import { emojiGroups } from './emojiData';
import {
  buildCatalog,
  clampPage,
  groupEmojis,
  pageEmojis,
  perPage,
  variantChoices,
} from './emojiPages';
import type { EmojiGroupData } from './emojiTypes';

/**
 * Codes restart at e0 in every group, so a code tells an emoji's place inside its group, not which
 * group it came from.
 */
const fixture = (name: string, count: number): EmojiGroupData => ({
  name,
  count,
  rows: Array.from({ length: count }, (_, i) => `e${i}|emoji ${i}`).join('\n'),
});

describe('emoji pages', () => {
  // The sizes sit around the 40-emoji limit: 40 still fits one page and 41 opens a second. With
  // 85, pages start at 0, 40 and 80, and the last holds the 5 left over.
  it.each([
    [1, 1, [1]],
    [40, 1, [40]],
    [41, 2, [40, 1]],
    [85, 3, [40, 40, 5]],
  ])('a group of %i emojis fills %i pages', (count, pageCount, sizes) => {
    // A's 3 emojis take page 0, so B opens on page 1 and C right after B's pages: page 4 when B
    // has 85 emojis.
    const catalog = buildCatalog([fixture('A', 3), fixture('B', count), fixture('C', 2)]);
    const ofB = catalog.pages.filter((page) => page.group === 1);
    expect(ofB).toHaveLength(pageCount);
    expect(ofB.map((page) => pageEmojis(catalog, page).length)).toEqual(sizes);
    // Pages run on from one group into the next.
    expect(catalog.firstPage).toEqual([0, 1, 1 + pageCount]);
    expect(pageEmojis(catalog, ofB[0])[0]).toEqual({ code: 'e0', name: 'emoji 0', group: 'B' });
  });

  it('keys every page apart, and hands back the same emojis each time a page is shown', () => {
    // C's 80 is an exact multiple: its pages start at 0 and 40, with no empty one at 80.
    const catalog = buildCatalog([fixture('A', 41), fixture('B', 1), fixture('C', 80)]);
    const keys = catalog.pages.map((page) => page.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(catalog.pages.map(({ group, start }) => [group, start])).toEqual([
      [0, 0],
      [0, 40],
      [1, 0],
      [2, 0],
      [2, 40],
    ]);
    // `toBe` compares identity, not contents: the board's memoised cells would draw again if
    // handed an equal but new array.
    for (const page of catalog.pages) {
      expect(pageEmojis(catalog, page)).toBe(pageEmojis(catalog, page));
    }
    expect(groupEmojis(catalog.groups[2]!)).toBe(groupEmojis(catalog.groups[2]!));
    expect(pageEmojis(catalog, catalog.pages[1]!)[0]?.code).toBe('e40');
  });

  it('keeps a stray pager index inside the pages', () => {
    const catalog = buildCatalog([fixture('A', 90)]);
    // 90 emojis make pages 0 to 2. The index is rounded before it is clamped, so 1.6 gives 2.
    expect([-1, 0, 1.6, 2, 7].map((index) => clampPage(catalog, index))).toEqual([0, 0, 2, 2, 2]);
  });

  it('offers the plain emoji and its five skin tones, each handed over as itself', () => {
    const wave = { code: '👋', name: 'waving hand sign', group: 'People & Body' };
    const tones = ['👋🏻', '👋🏼', '👋🏽', '👋🏾', '👋🏿'];
    const choices = variantChoices({ ...wave, variants: tones });
    expect(choices.map((choice) => choice.code)).toEqual(['👋', ...tones]);
    expect(choices[0]).toEqual(wave);
    // The plain emoji takes index 0, so index 3 is the third tone.
    expect(choices[3]).toEqual({
      code: '👋🏽',
      name: 'waving hand sign: medium skin tone',
      group: 'People & Body',
    });
    expect(choices.slice(1).map((choice) => choice.name)).toEqual([
      'waving hand sign: light skin tone',
      'waving hand sign: medium-light skin tone',
      'waving hand sign: medium skin tone',
      'waving hand sign: medium-dark skin tone',
      'waving hand sign: dark skin tone',
    ]);
    expect(variantChoices(wave)).toEqual([wave]);
    expect(variantChoices({ ...wave, variants: [] })).toEqual([wave]);
    // A sixth variant, which no emoji has today, is still named apart.
    expect(variantChoices({ ...wave, variants: [...tones, '👋x'] })[6]?.name).toBe(
      'waving hand sign: skin tone 6',
    );
  });
});

describe('the generated emoji data', () => {
  // Runs while the tests are being collected; the parsed groups are cached, so the tests below
  // reuse them.
  const all = emojiGroups.flatMap((group) => [...groupEmojis(group)]);

  it('holds the nine groups in tab order, each counted right', () => {
    // The board uses a tab's index as the group's index in `firstPage`, so a different order would
    // open the wrong group.
    expect(emojiGroups.map((group) => group.name)).toEqual(emojiGroupTabs.map((tab) => tab.name));
    for (const group of emojiGroups) expect(groupEmojis(group)).toHaveLength(group.count);
  });

  it('pages every group 40 at a time', () => {
    const catalog = buildCatalog(emojiGroups);
    emojiGroups.forEach((group, index) => {
      const pages = catalog.pages.filter((page) => page.group === index);
      expect(pages).toHaveLength(Math.ceil(group.count / perPage));
      const sizes = pages.map((page) => pageEmojis(catalog, page).length);
      // Only a group's last page may be short.
      expect(sizes.slice(0, -1).every((size) => size === perPage)).toBe(true);
      expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(group.count);
    });
  });

  it('leaves out the white frowning face and keeps its neighbours', () => {
    const codes = all.map((emoji) => emoji.code);
    expect(codes).not.toContain('\u2639\uFE0F');
    expect(codes).toContain('😀');
    expect(codes).toContain('🙁');
  });

  it('names every emoji once, in lower case, and gives five tones or none', () => {
    const names = all.map((emoji) => emoji.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => name.length > 0 && name === name.toLowerCase())).toBe(true);
    // Five matches the list of tone names; a variant beyond it would be named by number.
    expect(all.every((emoji) => !emoji.variants || emoji.variants.length === 5)).toBe(true);
    expect(all.find((emoji) => emoji.name === 'waving hand sign')?.variants?.[0]).toBe('👋🏻');
  });
});
