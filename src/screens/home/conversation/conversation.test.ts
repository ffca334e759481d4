import { appendEmoji, caretAfterTrim } from './conversation';

describe('the caret after the composer drops blanks', () => {
  it.each([
    ['a blank typed in front', 'ab', ' ab', 0],
    ['two blanks pasted in front', 'ab', '  ab', 0],
    ['a word and a blank pasted in front', 'ab', '  x ab', 2],
    ['a blank typed at the end', 'ab', 'ab ', 2],
    ['the whole text replaced by a blank', 'ab', ' ', 0],
    ['a padded word pasted into an empty field', '', '  Nice work ', 9],
    ['a blank in front of an emoji', '😀', ' 😀', 0],
    ['a blank in front of repeated letters', 'aa', ' aa', 0],
  ])('%s: from "%s" to "%s" the caret stands at %i', (_case, previous, typed, caret) => {
    expect(caretAfterTrim(previous, typed)).toBe(caret);
  });

  it.each([
    ['a blank between two letters', 'ab', 'a b'],
    ['a letter in front', 'ab', 'zab'],
    ['an emoji at the end', 'ab', 'ab😀'],
  ])('leaves the caret to the field where nothing is dropped: %s', (_case, previous, typed) => {
    expect(caretAfterTrim(previous, typed)).toBeUndefined();
  });
});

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
