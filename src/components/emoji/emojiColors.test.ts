/*
 * Holds the group label and the unselected tab icons to a minimum contrast against the panel,
 * reading each colour by scheme.
 */
import { describeContrast } from '../../test/contrast';
import { emojiColors } from './emojiColors';

describeContrast([
  [
    "the group's name on the panel (4.5:1)",
    (scheme) => emojiColors[scheme].emojiLabel,
    (scheme) => emojiColors[scheme].emojiPanel,
    4.5,
  ],
  [
    'the other tabs on the panel (3:1)',
    (scheme) => emojiColors[scheme].emojiTabOther,
    (scheme) => emojiColors[scheme].emojiPanel,
    3,
  ],
]);
