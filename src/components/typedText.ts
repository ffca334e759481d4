/**
 * What a text field shows after a change of its text, and where its caret then stands.
 *
 * A keystroke stays as typed, a blank included, so that words can be typed one key at a time; a
 * form reads a field through `keptText`. A change that puts in several characters at once (a
 * paste, a dropped text) loses the white space it brings to either end of the whole text, so a
 * padded word pasted into an empty field shows as the word alone. What stood in the field before
 * the change stays as it was.
 *
 * `caret` is set only where the shown text differs from the field's own: it stands at the end of
 * what the change put in, as kept.
 */
export function typedChange(previous: string, next: string): { text: string; caret?: number } {
  const { start, end } = changedPart(previous, next);
  if (end - start <= 1) return { text: next };
  const leading = next.length - next.trimStart().length;
  const trailing = next.length - next.trimEnd().length;
  // The part put in keeps what lies between the white space it brings to the text's two ends.
  const from = leading > start ? Math.min(leading, end) : start;
  const to = next.length - trailing < end ? Math.max(next.length - trailing, from) : end;
  if (from === start && to === end) return { text: next };
  return {
    text: next.slice(0, start) + next.slice(from, to) + next.slice(end),
    caret: start + to - from,
  };
}

/** The text a field shows after a change: `typedChange` without the caret. */
export const typedText = (previous: string, next: string) => typedChange(previous, next).text;

/** What a form reads of a field: its text without the white space at its ends. */
export const keptText = (text: string) => text.trim();

/**
 * The part of `next` that a change of `previous` put in: it lies between the longest start the
 * two texts share and the longest end they share after it.
 */
function changedPart(previous: string, next: string): { start: number; end: number } {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let back = 0;
  while (
    back < Math.min(previous.length, next.length) - start &&
    previous[previous.length - 1 - back] === next[next.length - 1 - back]
  ) {
    back += 1;
  }
  return { start, end: next.length - back };
}
