import { readFileSync } from 'node:fs';

const variationSelector16 = 0xfe0f;
const zeroWidthJoiner = 0x200d;

/** What a font's character map draws: single characters, and characters with a variation selector. */
export type FontCharacters = {
  /** True when the font has a glyph for every character of `text`, as a browser would look it up. */
  draws(text: string): boolean;
};

/**
 * Reads the character map (`cmap`) of a TrueType font: the format 12 table of every character the
 * font holds, and the format 14 table of characters it draws only with a variation selector (the
 * colour form of ❤ or ♀ asked for by U+FE0F). Joiners and selectors themselves are never drawn.
 */
export function readFontCharacters(path: string): FontCharacters {
  const bytes = readFileSync(path);
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const uint24 = (at: number) => (data.getUint8(at) << 16) | data.getUint16(at + 1);
  let cmap = -1;
  for (let table = 0; table < data.getUint16(4); table += 1) {
    const record = 12 + table * 16;
    if (bytes.toString('latin1', record, record + 4) === 'cmap') cmap = data.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error(`${path} has no character map`);

  const characters = new Set<number>();
  const withSelector = new Set<string>();
  for (let index = 0; index < data.getUint16(cmap + 2); index += 1) {
    const table = cmap + data.getUint32(cmap + 4 + index * 8 + 4);
    const format = data.getUint16(table);
    if (format === 12) {
      for (let group = 0; group < data.getUint32(table + 12); group += 1) {
        const at = table + 16 + group * 12;
        for (let code = data.getUint32(at); code <= data.getUint32(at + 4); code += 1) {
          characters.add(code);
        }
      }
    } else if (format === 14) {
      for (let record = 0; record < data.getUint32(table + 6); record += 1) {
        const at = table + 10 + record * 11;
        const selector = uint24(at);
        const defaults = data.getUint32(at + 3);
        const others = data.getUint32(at + 7);
        if (defaults > 0) {
          for (let range = 0; range < data.getUint32(table + defaults); range += 1) {
            const start = uint24(table + defaults + 4 + range * 4);
            const extra = data.getUint8(table + defaults + 7 + range * 4);
            for (let code = start; code <= start + extra; code += 1) {
              withSelector.add(`${code}:${selector}`);
            }
          }
        }
        if (others > 0) {
          for (let mapping = 0; mapping < data.getUint32(table + others); mapping += 1) {
            withSelector.add(`${uint24(table + others + 4 + mapping * 5)}:${selector}`);
          }
        }
      }
    }
  }

  return {
    draws(text) {
      const codes = [...text].map((character) => character.codePointAt(0) ?? 0);
      return codes.every(
        (code, index) =>
          code === zeroWidthJoiner ||
          code === variationSelector16 ||
          characters.has(code) ||
          (codes[index + 1] === variationSelector16 &&
            withSelector.has(`${code}:${variationSelector16}`)),
      );
    },
  };
}
