import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import font from '../../assets/fonts/icon-glyphs.ttf';
import { glyphMap } from './iconGlyphMap';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Every icon the app shows, by the app's own icon names, drawn from one vector set. */
export const iconGlyphs = {
  activity: 'chart-line',
  alert_bell: 'bell-outline',
  alert_check: 'check',
  alert_close: 'close',
  alert_exclamation: 'exclamation',
  alert_info: 'information-variant',
  add_person: 'account-plus',
  arrow_back: 'chevron-left',
  arrow_back_long: 'arrow-left',
  arrow_down: 'menu-down',
  arrow_downward: 'arrow-down',
  arrow_forward: 'arrow-right',
  arrow_upward: 'arrow-up',
  attach: 'paperclip',
  backspace: 'backspace-outline',
  bell: 'bell',
  camera: 'camera',
  chat: 'chat',
  check_circle: 'check-circle',
  credit_card: 'credit-card',
  crop: 'crop',
  done_all: 'check-all',
  edit: 'pencil',
  email: 'email-outline',
  emoticon: 'emoticon-outline',
  emoji_activities: 'soccer',
  emoji_animals: 'paw',
  emoji_flags: 'flag-outline',
  emoji_food: 'food-apple-outline',
  emoji_objects: 'lightbulb-outline',
  emoji_people: 'human-greeting',
  emoji_smileys: 'emoticon-happy-outline',
  emoji_symbols: 'heart-outline',
  emoji_travel: 'airplane',
  eye: 'eye',
  feedback: 'message-alert-outline',
  file: 'file-document',
  flash: 'flash',
  flash_of: 'flash-off',
  globe: 'web',
  headphones: 'headphones',
  image: 'image',
  link: 'link-variant',
  lock: 'lock-outline',
  log_out: 'logout',
  map: 'map-marker',
  menu: 'menu',
  message: 'message-text',
  mic: 'microphone',
  more: 'dots-vertical',
  more_horizontal: 'dots-horizontal',
  music: 'music-note',
  paper: 'send',
  people: 'account-group',
  person: 'account',
  phone: 'phone-outline',
  phonecall: 'phone',
  phoneoff: 'phone-hangup',
  playsingle: 'play',
  plus: 'plus',
  profile: 'account-circle',
  question: 'help-circle',
  search: 'magnify',
  settings: 'cog',
  star: 'star',
  star_bold: 'star',
  status: 'circle-slice-5',
  sync: 'camera-flip-outline',
  text: 'format-text',
  video: 'video',
  volume: 'volume-high',
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof iconGlyphs;

/**
 * The icon font with only the glyphs above, under the font family the full set uses. The map and
 * the font are generated from this registry (scripts/generate-icon-glyphs.mjs), so the app never
 * ships the whole set's map of several thousand names nor its 1.3 MB font.
 */
const IconSet = createIconSet(glyphMap, 'material-community', font);

/**
 * Loads the icon font ahead of the first screen that shows an icon. An icon drawn before the font
 * has loaded draws nothing until it has, and in the browser the font's arrival lays the page
 * out again; loaded while the app is idle, the font is there when the first icon is built.
 */
export const loadIconFont = (): Promise<void> => IconSet.loadFont();

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** A tintable icon. Decorative: the control around it carries the accessible name. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <IconSet
      name={iconGlyphs[name]}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
