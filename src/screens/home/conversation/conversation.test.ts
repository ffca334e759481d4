/*
 * Checks that appendEmoji puts the emoji after the whole draft and keeps the blanks at either end
 * of it.
 */
import { appendEmoji } from './conversation';

describe('an emoji picked on the board', () => {
  it.each([
    ['an empty field', '', '😀', '😀'],
    ['a word', 'hi', '👋🏽', 'hi👋🏽'],
    ['a text ending in a blank, which stays', 'hi ', '😀', 'hi 😀'],
    ['a text starting with a blank, which stays', ' hi', '😀', ' hi😀'],
  ])('goes at the end of %s', (_case, message, code, text) => {
    expect(appendEmoji(message, code)).toBe(text);
  });
});
