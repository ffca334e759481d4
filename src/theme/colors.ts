/** The app's palette, named by what each colour means on screen. */
export const colors = {
  accent: '#71c55d',
  accentPale: '#f5fbf4',
  accentTeal: 'rgba(42, 187, 155, .4)',
  /** The accent at 90 % over the intro photo. */
  accentVeil: 'rgba(113, 197, 93, 0.9)',
  inactive: '#d3d3d3',
  offline: '#d3d3d3',
  divider: '#d7d7d7',
  missed: 'red',
  hangUp: 'red',
  read: 'gray',
  /** The favourites' star, in the rows' mid grey. */
  starred: 'gray',
  muted: '#666666',
  fieldIcon: '#999999',
  fieldText: '#263238',
  fieldBackground: '#f2f2f2',
  tick: '#25d366',
  link: '#0fabf5',
  white: '#ffffff',
  black: '#000000',
  text: '#000000',
  transparent: 'transparent',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  cardVeil: 'rgba(255, 255, 255, .5)',
  darkBar: 'rgba(0, 0, 0, 0.3)',
  /** The browser page beside the app's column in a window wider than a phone. */
  pageAround: '#e9ebee',
  /** Keeps white text readable over a picture. */
  textShadow: 'rgba(0, 0, 0, 0.6)',
  // Alert themes: the badge colour of each dialog theme.
  themeDefault: '#607d8b',
  themeInverse: '#263238',
  themeSuccess: '#71c55d',
  themeInfo: '#0fabf5',
  themeWarning: '#f0a030',
  themeDanger: '#e53935',
  // Settings and feedback: the quiet grey of secondary lines (readable on white), the pale fields.
  quietText: '#666666',
  feedbackField: '#f7f9fc',
  // Camera: the red disc of the shutter.
  shutter: 'red',
  // Linked devices: the frame of the device's globe.
  deviceFrame: '#d3d3d3',
  // Story viewer: the empty part of the progress bar over the picture.
  storyTrack: 'rgba(255, 255, 255, 0.35)',
  // Emoji board: the panel, its tab icons (current group, the others) and the group's name.
  emojiPanel: '#EAEBEF',
  emojiTabCurrent: '#000',
  emojiTabOther: '#aaa',
  emojiLabel: '#666666',
  // Conversation: the incoming bubble, the attachment menu's border and its six item colours.
  incomingBubble: '#f2f2f2',
  menuBorder: '#d3d3d3',
  attachDocument: '#7a81d3',
  attachPayment: '#69c8b7',
  attachGallery: '#9153a7',
  attachAudio: '#f09030',
  attachLocation: '#3ab17b',
  attachProfile: '#0fabf5',
} as const;

export type ColorName = keyof typeof colors;
