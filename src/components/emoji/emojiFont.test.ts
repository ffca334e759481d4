/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';

import { readFontCharacters, type FontCharacters } from '../../test/fontCharacters';
import { emojiGroups } from './emojiData';
import { groupEmojis, variantChoices } from './emojiPages';

// The emoji font of Debian, which the browser tests draw with (the CI machine installs it).
const fontPath = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

/**
 * The lookup runs while the file loads, because describe or describe.skip must be chosen before
 * any test is registered.
 */
const describeWithFont = existsSync(fontPath) ? describe : describe.skip;
const fontNote = existsSync(fontPath) ? '' : ` (skipped: ${fontPath} is not installed)`;

describeWithFont(`every emoji the board shows is in Noto Color Emoji${fontNote}`, () => {
  let font: FontCharacters;
  beforeAll(() => {
    // Reading waits for beforeAll, which does not run in a skipped suite, so a machine without the
    // font never tries to open it.
    font = readFontCharacters(fontPath);
  });

  it.each(emojiGroups.map((group) => [group.name, group] as const))('%s', (_name, group) => {
    // Tones are tested as emojis of their own, and the failures are kept as text so the report
    // names each one.
    const boxes = groupEmojis(group)
      .flatMap((emoji) => variantChoices(emoji))
      .filter((emoji) => !font.draws(emoji.code))
      .map((emoji) => `${emoji.code} ${emoji.name}`);
    expect(boxes).toEqual([]);
  });
});
