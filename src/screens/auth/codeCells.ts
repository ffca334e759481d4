/** How many cells the SMS code has. */
export const codeLength = 5;

/** The number (1 to 5) of the cell that last gained focus, or null before any or after a resend. */
export type CellPosition = number | null;

/**
 * The cell a change is written to. The change itself does not say which cell sent it, so it goes
 * to the cell that last gained focus; with none remembered it goes to the last cell.
 */
export function targetCell(position: CellPosition): number {
  return position !== null && position >= 1 && position < codeLength ? position : codeLength;
}

/**
 * The one character a cell keeps from what it delivered. A cell normally delivers one character,
 * or none when cleared. A cell that already shows a character and takes one more keystroke
 * delivers both (in either order, by where the cursor stood), and a paste can deliver several:
 * the character already shown is dropped and the last of the others is kept.
 */
function keptCharacter(text: string, shown: string): string {
  const characters = [...text];
  if (characters.length <= 1) return text;
  const shownAt = shown === '' ? -1 : characters.indexOf(shown);
  if (shownAt >= 0) characters.splice(shownAt, 1);
  return characters[characters.length - 1];
}

/**
 * The code after a cell's change: the trimmed text takes the place of the code's character at the
 * cell's position, so an empty text removes it and the characters after it move one cell to the
 * left, and a code shorter than the position gets the character at its end.
 */
export function writeAt(code: string, position: CellPosition, text: string): string {
  const k = targetCell(position);
  const character = keptCharacter(text.trim(), code.charAt(k - 1));
  return (code.slice(0, k - 1) + character + code.slice(k)).slice(0, codeLength);
}

/** The character cell k (1 to 5) shows: the k-th of the code, or nothing beyond its end. */
export function cellText(code: string, cell: number): string {
  return code.charAt(cell - 1);
}

/** Whether the code is complete enough to move on: five characters once trimmed. */
export function codeIsComplete(code: string): boolean {
  return code.trim().length >= codeLength;
}
