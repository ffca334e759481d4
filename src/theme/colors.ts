/** Every colour value the app draws, each written once and named by what it looks like. */
export const palette = {
  green: '#71c55d',
  greenPale: '#f5fbf4',
  /** The green at 90 %, over the intro photo. */
  greenVeil: 'rgba(113, 197, 93, 0.9)',
  tealVeil: 'rgba(42, 187, 155, .4)',
  brightGreen: '#25d366',
  emerald: '#3ab17b',
  aqua: '#69c8b7',
  sky: '#0fabf5',
  slate: '#607d8b',
  charcoal: '#263238',
  indigo: '#7a81d3',
  purple: '#9153a7',
  amber: '#f0a030',
  orange: '#f09030',
  crimson: '#e53935',
  red: 'red',
  white: '#ffffff',
  black: '#000000',
  snow: '#f7f9fc',
  smoke: '#f2f2f2',
  mist: '#e9ebee',
  cloud: '#EAEBEF',
  silver: '#d7d7d7',
  lightGrey: '#d3d3d3',
  ash: '#aaa',
  midGrey: '#999999',
  /** The CSS "gray". */
  gray: 'gray',
  dimGrey: '#666666',
  transparent: 'transparent',
  black40: 'rgba(0, 0, 0, 0.4)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black60: 'rgba(0, 0, 0, 0.6)',
  white50: 'rgba(255, 255, 255, .5)',
  white35: 'rgba(255, 255, 255, 0.35)',
  // Darker steps of the colours above, for the look with more contrast: each passes 4.5:1 on white.
  deepGreen: '#2f7a22',
  deepGreenPale: '#eef7ec',
  deepSky: '#0066a8',
  deepRed: '#c40000',
  deepSlate: '#4f6570',
  deepCrimson: '#c62828',
  deepAmber: '#9a5b00',
  deepIndigo: '#4c54b0',
  deepAqua: '#1f7a69',
  deepOrange: '#a85a00',
  deepEmerald: '#1f7a4c',
  deepTick: '#1a7f3f',
  steel: '#6e6e6e',
  graphite: '#555555',
  // The dark appearance: its grounds, from the page behind to the raised fields, and its text.
  night: '#000000',
  ink: '#121212',
  coal: '#1e1e1e',
  soot: '#262626',
  iron: '#2e2e2e',
  lead: '#3a3a3a',
  /** The accent's tint on the dark ground. */
  greenNight: '#1d2b1a',
  /** Text and icons on the accent in the dark: a near-black green. */
  greenInk: '#0b1a07',
  paleText: '#e8eaed',
  dimLight: '#8a8a8a',
  dusk: '#6b6b6b',
  fog: '#9e9e9e',
  haze: '#a0a0a0',
  coral: '#ff5252',
  /** The CSS "red" of the hang-up button, written out. */
  vividRed: '#ff0000',
  // The dark appearance with more contrast: a brighter accent and greys on a black ground.
  brightAccent: '#8fd67c',
  greenNightDeep: '#112010',
  pearl: '#c8c8c8',
  pewter: '#b0b0b0',
  black50: 'rgba(0, 0, 0, 0.5)',
  black60Veil: 'rgba(0, 0, 0, 0.6)',
} as const;

/**
 * The app's colours with no preference for dark or more contrast, named by what each means on
 * screen. Only colours that more than one screen draws are named here; a colour of one screen's own
 * lives beside that screen (`ownColors`), drawn from the palette.
 */
export const lightColors = {
  accent: palette.green,
  accentPale: palette.greenPale,
  inactive: palette.lightGrey,
  offline: palette.lightGrey,
  divider: palette.silver,
  missed: palette.red,
  hangUp: palette.red,
  read: palette.gray,
  /** The favourites' star, in the rows' mid grey. */
  starred: palette.gray,
  muted: palette.dimGrey,
  fieldIcon: palette.midGrey,
  fieldText: palette.charcoal,
  fieldBackground: palette.smoke,
  link: palette.sky,
  /** White whatever the appearance: over pictures, the camera and the call screens. */
  white: palette.white,
  /** Black whatever the appearance: shadows, the camera's and the pictures' backgrounds. */
  black: palette.black,
  text: palette.black,
  /** The ground of screens, rows, cards, menus and dialogs. */
  surface: palette.white,
  /** The ground of what stands over a screen: dialogs, cards, menus. */
  raised: palette.white,
  /** Text and icons drawn on the accent (header bars, buttons, badges). */
  onAccent: palette.white,
  transparent: palette.transparent,
  backdrop: palette.black40,
  darkBar: palette.black30,
  /** The browser page beside the app's column in a window wider than a phone. */
  pageAround: palette.mist,
  /** Keeps white text readable over a picture. */
  textShadow: palette.black60,
  // Alert themes: the badge colour of each dialog theme.
  themeDefault: palette.slate,
  themeInverse: palette.charcoal,
  themeSuccess: palette.green,
  themeInfo: palette.sky,
  themeWarning: palette.amber,
  themeDanger: palette.crimson,
  // Settings, feedback and the scanner: the quiet grey of secondary lines (readable on white).
  quietText: palette.dimGrey,
} as const;

/** Every name of a colour; each appearance gives every one of them a value. */
export type ColorName = keyof typeof lightColors;
export type Colors = { readonly [Name in ColorName]: string };

/**
 * The light look with every pair that fell short of WCAG AA darkened: text passes 4.5:1 on its
 * ground, controls and their marks 3:1.
 */
export const contrastColors: Colors = {
  ...lightColors,
  accent: palette.deepGreen,
  accentPale: palette.deepGreenPale,
  inactive: palette.steel,
  offline: palette.dimLight,
  missed: palette.deepRed,
  hangUp: palette.deepRed,
  read: palette.steel,
  starred: palette.steel,
  muted: palette.graphite,
  fieldIcon: palette.steel,
  link: palette.deepSky,
  themeDefault: palette.deepSlate,
  themeSuccess: palette.deepGreen,
  themeInfo: palette.deepSky,
  themeWarning: palette.deepAmber,
  themeDanger: palette.deepCrimson,
  quietText: palette.graphite,
};

/**
 * Dark grounds with light text. The accent green reads on the dark as it is, so it stays; what is
 * drawn on it turns near-black, since white on the green would not read.
 */
export const darkColors: Colors = {
  ...lightColors,
  accentPale: palette.greenNight,
  inactive: palette.dimLight,
  offline: palette.dusk,
  divider: palette.iron,
  missed: palette.coral,
  hangUp: palette.vividRed,
  read: palette.fog,
  starred: palette.fog,
  muted: palette.haze,
  fieldIcon: palette.fog,
  fieldText: palette.paleText,
  fieldBackground: palette.soot,
  text: palette.paleText,
  surface: palette.ink,
  raised: palette.coal,
  onAccent: palette.greenInk,
  pageAround: palette.night,
  quietText: palette.haze,
  // White reads on the alert themes' darker steps.
  themeDefault: palette.deepSlate,
  themeSuccess: palette.deepGreen,
  themeInfo: palette.deepSky,
  themeWarning: palette.deepAmber,
  themeDanger: palette.deepCrimson,
};

/** The dark look with brighter text, greys and accent on a black ground. */
export const darkContrastColors: Colors = {
  ...darkColors,
  accent: palette.brightAccent,
  accentPale: palette.greenNightDeep,
  inactive: palette.pewter,
  offline: palette.fog,
  read: palette.pewter,
  starred: palette.pewter,
  muted: palette.pearl,
  fieldIcon: palette.pewter,
  text: palette.white,
  fieldText: palette.white,
  surface: palette.night,
  quietText: palette.pearl,
  backdrop: palette.black60Veil,
};
