/*
 * Checks that the theme's text colour reaches a 4.5:1 contrast on the incoming bubble's fill.
 */
import { describeContrast } from '../../../test/contrast';
import { colorSets } from '../../../theme';
import { conversationColors } from './conversationColors';

describeContrast([
  [
    'an incoming message (4.5:1)',
    (scheme) => colorSets[scheme].text,
    (scheme) => conversationColors[scheme].incomingBubble,
    4.5,
  ],
]);
