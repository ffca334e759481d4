import type { EmojiGroupData, EmojiRecord } from './emojiTypes';

export const perRow = 8;
export const rowsPerPage = 5;
export const perPage = perRow * rowsPerPage;

/** One swipeable page: which group it shows and where in the group it starts. */
export type EmojiPage = {
  key: string;
  group: number;
  /** Index of the page's first emoji inside its group. */
  start: number;
};

/**
 * The board's whole index: the groups and the pages of all groups one after the other, so a swipe
 * past a group's last page turns to the next group. Only counts are read to build it.
 */
export type EmojiCatalog = {
  groups: readonly EmojiGroupData[];
  pages: readonly EmojiPage[];
  /** The page each group opens on. */
  firstPage: readonly number[];
};

export function buildCatalog(groups: readonly EmojiGroupData[]): EmojiCatalog {
  const pages: EmojiPage[] = [];
  const firstPage: number[] = [];
  groups.forEach((group, index) => {
    firstPage.push(pages.length);
    for (let start = 0; start < group.count; start += perPage) {
      pages.push({ key: `${index}-${start}`, group: index, start });
    }
  });
  return { groups, pages, firstPage };
}

const parsed = new WeakMap<EmojiGroupData, readonly EmojiRecord[]>();

/** A group's emojis, split out of its text the first time one of its pages is shown. */
export function groupEmojis(group: EmojiGroupData): readonly EmojiRecord[] {
  let emojis = parsed.get(group);
  if (!emojis) {
    emojis = group.rows.split('\n').map((row) => {
      const [code, name, variants] = row.split('|');
      return variants
        ? { code, name, group: group.name, variants: variants.split(',') }
        : { code, name, group: group.name };
    });
    parsed.set(group, emojis);
  }
  return emojis;
}

const sliced = new WeakMap<EmojiPage, readonly EmojiRecord[]>();

/** A page's emojis; the same array each time, so a page that did not change is not redrawn. */
export function pageEmojis(catalog: EmojiCatalog, page: EmojiPage): readonly EmojiRecord[] {
  let emojis = sliced.get(page);
  if (!emojis) {
    emojis = groupEmojis(catalog.groups[page.group]).slice(page.start, page.start + perPage);
    sliced.set(page, emojis);
  }
  return emojis;
}

/** The page index clamped into the catalog, for a pager that reports a stray index. */
export function clampPage(catalog: EmojiCatalog, index: number): number {
  return Math.min(Math.max(0, Math.round(index)), Math.max(0, catalog.pages.length - 1));
}

const skinTones = [
  'light skin tone',
  'medium-light skin tone',
  'medium skin tone',
  'medium-dark skin tone',
  'dark skin tone',
];

/** What the skin-tone strip offers: the plain emoji, then each variant as a record of its own. */
export function variantChoices(emoji: EmojiRecord): EmojiRecord[] {
  const { variants, ...plain } = emoji;
  if (!variants || variants.length === 0) return [plain];
  return [
    plain,
    ...variants.map((code, index) => ({
      code,
      name: `${plain.name}: ${skinTones[index] ?? `skin tone ${index + 1}`}`,
      group: plain.group,
    })),
  ];
}
