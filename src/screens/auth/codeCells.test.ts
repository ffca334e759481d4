/*
 * Pins how a five-character code held as one string is edited through separate cells. Most cases
 * call writeAt, which picks the cell, reduces the delivered text to one character and splices it
 * in; the rest check the cell choice, the reading of a cell and the completeness test on their
 * own.
 */
import { cellText, codeIsComplete, targetCell, writeAt } from './codeCells';

describe('writing a cell change into the code', () => {
  // Positions count from 1 while string indexes count from 0. Clearing cell 3 of "48213" joins
  // "48" and "13" into "4813": no gap is kept, so the later digits change cells.
  it.each([
    // [what happens, code, remembered cell, text delivered, new code]
    ['clearing cell 3 of a full code moves the later digits left', '48213', 3, '', '4813'],
    ['clearing cell 1 of a full code', '48213', 1, '', '8213'],
    ['clearing cell 5 of a full code', '48213', 5, '', '4821'],
    ['typing into the empty fifth cell completes a four-digit code', '4821', 5, '3', '48213'],
    [
      'typing into cell 3 replaces it though an earlier cell has that digit',
      '48213',
      3,
      '4',
      '48413',
    ],
    ['typing into cell 2 replaces only that cell', '48213', 2, '9', '49213'],
    [
      'with no remembered cell (after a resend) the text goes to position 5',
      '48213',
      null,
      '7',
      '48217',
    ],
    [
      'with no remembered cell a four-digit code gets the digit at its end',
      '4821',
      null,
      '7',
      '48217',
    ],
    ['a cell beyond the end of a short code adds the digit at the end', '48', 4, '7', '487'],
    ['clearing a cell beyond the end of the code changes nothing', '48', 4, '', '48'],
    ['spaces around the text are dropped', '4821', 5, ' 3 ', '48213'],
    ['a space alone clears the cell', '48213', 2, ' ', '4213'],
    ['a position out of range goes to the last cell', '48213', 9, '7', '48217'],
    ['a position below the first cell goes to the last cell', '48213', 0, '7', '48217'],
    ['the fourth cell is a cell of its own', '48213', 4, '7', '48273'],
    ['typing the digit the cell already shows keeps the code', '48213', 3, '2', '48213'],
  ])('%s', (_case, code, position, text, expected) => {
    expect(writeAt(code, position, text)).toBe(expected);
  });
});

describe('a cell that delivers more than one character', () => {
  // The shown character is dropped once, then the last of the rest wins. "1234" with no remembered
  // cell goes to cell 5, which shows "3"; that leaves "1", "2", "4", and "4" is written. For "22"
  // only one "2" is dropped, so the other stays.
  it.each([
    // A cell showing "2" takes one more keystroke: the field now holds both characters.
    ['a keystroke after the shown digit', '48213', 3, '27', '48713'],
    ['a keystroke before the shown digit', '48213', 3, '72', '48713'],
    ['the same digit typed again', '48213', 3, '22', '48213'],
    ['a whole code pasted into a filled cell', '48213', 2, '55555', '45213'],
    ['two characters delivered to the empty fifth cell', '4821', 5, '12', '48212'],
    ['a whole code pasted into an empty fifth cell', '4821', 5, '96345', '48215'],
    ['a paste with no remembered cell', '48213', null, '1234', '48214'],
  ])('keeps one character and five at most: %s', (_case, code, position, text, expected) => {
    const written = writeAt(code, position, text);
    expect(written).toBe(expected);
    expect(written.length).toBeLessThanOrEqual(5);
  });

  // Runs every mix of six positions, six deliveries and four codes, 144 in all, so the length
  // limit does not rest on the chosen examples above.
  it('never lets the code grow beyond five characters, whatever the cells deliver', () => {
    const deliveries = ['', '1', '12', '123456789', ' 9 ', '99'];
    for (const position of [null, 1, 2, 3, 4, 5]) {
      for (const text of deliveries) {
        for (const code of ['', '4', '4821', '48213']) {
          expect(writeAt(code, position, text).length).toBeLessThanOrEqual(5);
        }
      }
    }
  });
});

// Null and numbers outside 1 to 5 all fall back to the last cell, so a change always has somewhere
// to go.
describe('the cell a change goes to', () => {
  it.each([
    [1, 1],
    [4, 4],
    [5, 5],
    [null, 5],
    [0, 5],
    [-1, 5],
    [6, 5],
  ])('from the remembered cell %p: cell %i', (position, cell) => {
    expect(targetCell(position)).toBe(cell);
  });
});

describe('reading the code back', () => {
  it.each([
    // [code, cell, the character it shows]
    ['48213', 1, '4'],
    ['48213', 5, '3'],
    ['48', 3, ''],
    ['', 1, ''],
  ])('cell %2$i of %1$j shows %3$j', (code, cell, shown) => {
    expect(cellText(code, cell)).toBe(shown);
  });

  // Blanks at the ends do not count: "4821 " is five characters long but only four once trimmed.
  it.each([
    ['48213', true],
    ['4821', false],
    ['4821 ', false],
    [' 4821', false],
    ['', false],
  ])('%j is complete: %p', (code, complete) => {
    expect(codeIsComplete(code)).toBe(complete);
  });
});
