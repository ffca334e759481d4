import { ownColors, palette } from '../../theme';

/**
 * The emoji board's own colours: the panel, its tab icons (current group, the others) and the
 * group's name.
 */
export const emojiColors = ownColors(
  {
    emojiPanel: palette.cloud,
    emojiTabCurrent: palette.black,
    emojiTabOther: palette.ash,
    emojiLabel: palette.dimGrey,
  },
  {
    lightContrast: { emojiTabOther: palette.steel, emojiLabel: palette.graphite },
    dark: {
      emojiPanel: palette.coal,
      emojiTabCurrent: palette.paleText,
      emojiTabOther: palette.dimLight,
      emojiLabel: palette.haze,
    },
    darkContrast: {
      emojiTabCurrent: palette.white,
      emojiTabOther: palette.pewter,
      emojiLabel: palette.pearl,
    },
  },
);
