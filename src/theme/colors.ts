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
} as const;

/** The app's colours, named by what each means on screen. */
export const colors = {
  accent: palette.green,
  accentPale: palette.greenPale,
  accentTeal: palette.tealVeil,
  /** The accent at 90 % over the intro photo. */
  accentVeil: palette.greenVeil,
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
  tick: palette.brightGreen,
  link: palette.sky,
  white: palette.white,
  black: palette.black,
  text: palette.black,
  transparent: palette.transparent,
  backdrop: palette.black40,
  cardVeil: palette.white50,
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
  // Settings and feedback: the quiet grey of secondary lines (readable on white), the pale fields.
  quietText: palette.dimGrey,
  feedbackField: palette.snow,
  // Camera: the red disc of the shutter.
  shutter: palette.red,
  // Linked devices: the frame of the device's globe.
  deviceFrame: palette.lightGrey,
  // Story viewer: the empty part of the progress bar over the picture.
  storyTrack: palette.white35,
  // Emoji board: the panel, its tab icons (current group, the others) and the group's name.
  emojiPanel: palette.cloud,
  emojiTabCurrent: palette.black,
  emojiTabOther: palette.ash,
  emojiLabel: palette.dimGrey,
  // Conversation: the incoming bubble, the attachment menu's border and its six item colours.
  incomingBubble: palette.smoke,
  menuBorder: palette.lightGrey,
  attachDocument: palette.indigo,
  attachPayment: palette.aqua,
  attachGallery: palette.purple,
  attachAudio: palette.orange,
  attachLocation: palette.emerald,
  attachProfile: palette.sky,
} as const;

export type ColorName = keyof typeof colors;
