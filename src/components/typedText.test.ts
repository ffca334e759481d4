/*
 * Checks how a field's text is altered by a change, where the caret goes, and what a form reads
 * from the field. The first three tables give `typedChange` the text before and after a change and
 * look at one half of its result each; the last runs `keptText` alone.
 */
import { keptText, typedChange } from './typedText';

describe('what a field shows after a change', () => {
  it.each([
    // Keystrokes stay as typed, wherever they land.
    ['a blank typed at the end', 'hello', 'hello ', 'hello '],
    ['a word typed after it', 'hello ', 'hello w', 'hello w'],
    ['a blank typed in front', 'ab', ' ab', ' ab'],
    ['a blank typed into an empty field', '', ' ', ' '],
    ['a blank typed over the whole text', 'ab', ' ', ' '],
    ['a blank in front of an emoji', '😀', ' 😀', ' 😀'],
    ['a blank in front of repeated letters', 'aa', ' aa', ' aa'],
    ['the last letter deleted after a blank', 'a b', 'a ', 'a '],
    ['an emoji from the keyboard after a blank', 'hi ', 'hi 😀', 'hi 😀'],
    // A paste loses the white space it brings to the text's ends, and only that.
    ['a padded word pasted into an empty field', '', '  Nice work ', 'Nice work'],
    ['a field of blanks pasted over the text', 'ab', '    ', ''],
    ['two blanks pasted in front', 'ab', '  ab', 'ab'],
    ['a word and a blank pasted in front', 'ab', '  x ab', 'x ab'],
    ['a padded word pasted after a typed blank', 'hello ', 'hello  world \n', 'hello  world'],
    ['blanks pasted between two words', 'ab', 'a   b', 'a   b'],
    ['a word pasted after blanks typed in front', '  ', '  \tx', '  x'],
  ])('%s: from %j to %j shows %j', (_case, previous, next, shown) => {
    // 'hello ' to 'hello  world \n' puts in units 6 to 14; the two white space characters at the
    // end go, leaving 6 to 12, and the blank typed earlier stays. An emoji counts as two units, so
    // it passes through the trimming path yet has nothing to lose.
    expect(typedChange(previous, next).text).toBe(shown);
  });

  it.each([
    ['two blanks pasted in front', 'ab', '  ab', 0],
    ['a word and a blank pasted in front', 'ab', '  x ab', 2],
    ['a padded word pasted into an empty field', '', '  Nice work ', 9],
    ['a padded word pasted in front of a word', 'end', ' the end', 4],
  ])('after %s the caret stands after what was kept of it', (_case, previous, next, caret) => {
    // For '  x ab' the change spans 0 to 4 and its kept part 2 to 4, so the caret stands at 0 + 4
    // - 2 = 2.
    expect(typedChange(previous, next).caret).toBe(caret);
  });

  it.each([
    ['a blank typed at the end', 'ab', 'ab '],
    ['a blank typed in front', 'ab', ' ab'],
    ['a word pasted between two letters', 'ab', 'a x b'],
  ])('leaves the caret to the field where it shows the text as changed: %s', (_c, prev, next) => {
    // Single characters return early; 'a x b' goes through the trimming and comes out unchanged.
    expect(typedChange(prev, next).caret).toBeUndefined();
  });
});

describe('what a form reads of a field', () => {
  it.each([
    ['hello world', 'hello world'],
    ['  a b  ', 'a b'],
    ['\ta\n', 'a'],
    ['   ', ''],
    ['MiXed.Case@Mail', 'MiXed.Case@Mail'],
  ])('%j reads as %j', (shown, kept) => {
    // Blanks inside the text and the case of its letters are left alone.
    expect(keptText(shown)).toBe(kept);
  });
});
