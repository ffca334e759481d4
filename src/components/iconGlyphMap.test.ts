/*
 * Holds the generated glyph map and the generated font to the icon registry. The map must name
 * exactly the registry's glyphs at the code points of the full icon font, and the small font must
 * hold exactly the map's code points, which are read straight from its bytes.
 */
import fontMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphs } from './Icon';
import { glyphMap } from './iconGlyphMap';

/** The code points a TrueType font maps to glyphs, read from the format 12 table of its cmap. */
function mappedCodePoints(font: Buffer): number[] {
  const tableCount = font.readUInt16BE(4);
  // The table directory starts at byte 12 with 16 bytes an entry: a four-letter tag, a checksum,
  // the table's offset and its length.
  const tables = Array.from({ length: tableCount }, (_, index) => 12 + 16 * index);
  const cmapEntry = tables.find((entry) => font.toString('latin1', entry, entry + 4) === 'cmap');
  if (cmapEntry === undefined) throw new Error('the font has no cmap');
  const cmap = font.readUInt32BE(cmapEntry + 8);
  const points = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    // Encoding records take 8 bytes each after a 4-byte header, and their offsets count from the
    // start of the cmap, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * index);
    if (font.readUInt16BE(table) !== 12) continue;
    for (let group = 0; group < font.readUInt32BE(table + 12); group += 1) {
      // A group is 12 bytes, its first and last code point followed by a glyph number; both ends
      // are included.
      const at = table + 16 + 12 * group;
      for (let point = font.readUInt32BE(at); point <= font.readUInt32BE(at + 4); point += 1) {
        // Several encoding records may cover the same characters, so a set keeps each point once.
        points.add(point);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

describe('the generated icon glyphs (run "npm run generate" if these fail)', () => {
  it("map exactly the glyphs of the icon registry, at the font's code points", () => {
    const used = [...new Set(Object.values(iconGlyphs))].sort();
    expect(Object.keys(glyphMap).sort()).toEqual(used);
    for (const glyph of used) {
      // The glyph's name is compared along with its number so that a mismatch shows which icon is
      // off.
      expect([glyph, glyphMap[glyph]]).toEqual([glyph, (fontMap as Record<string, number>)[glyph]]);
    }
  });

  it('come with a font that holds those glyphs and no others', () => {
    const font = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'icon-glyphs.ttf'));
    const points = Object.values(glyphMap).sort((a, b) => a - b);
    expect(mappedCodePoints(font)).toEqual(points);
  });
});
