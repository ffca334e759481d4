import fontMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { iconGlyphs } from './Icon';
import { glyphMap } from './iconGlyphMap';

describe('the generated glyph map', () => {
  it('holds exactly the glyphs of the icon registry, at the font\'s code points (run "npm run generate" if not)', () => {
    const used = [...new Set(Object.values(iconGlyphs))].sort();
    expect(Object.keys(glyphMap).sort()).toEqual(used);
    for (const glyph of used) {
      expect([glyph, glyphMap[glyph]]).toEqual([glyph, (fontMap as Record<string, number>)[glyph]]);
    }
  });
});
