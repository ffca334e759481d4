import { ownColors, palette } from '../../../theme';

/**
 * The conversation's own colours: the incoming bubble, the attachment menu's border and its six
 * item colours.
 */
export const conversationColors = ownColors(
  {
    incomingBubble: palette.smoke,
    menuBorder: palette.lightGrey,
    attachDocument: palette.indigo,
    attachPayment: palette.aqua,
    attachGallery: palette.purple,
    attachAudio: palette.orange,
    attachLocation: palette.emerald,
    attachProfile: palette.sky,
  },
  {
    lightContrast: {
      menuBorder: palette.dimLight,
      attachDocument: palette.deepIndigo,
      attachPayment: palette.deepAqua,
      attachAudio: palette.deepOrange,
      attachLocation: palette.deepEmerald,
      attachProfile: palette.deepSky,
    },
    dark: { incomingBubble: palette.soot, menuBorder: palette.lead },
    darkContrast: { menuBorder: palette.dimLight },
  },
);

/** The names of the attachment menu's item colours. */
export type AttachColor = Extract<keyof (typeof conversationColors)['light'], `attach${string}`>;
