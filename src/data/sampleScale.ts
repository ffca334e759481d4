/**
 * The sample lists made longer, to see how the app holds up with as many rows as a real account
 * has. `EXPO_PUBLIC_SAMPLE_SCALE=N` at build time repeats the chats, calls, contacts and the
 * conversation N times; unset, or anything but a whole number from 1 up, leaves them as they are.
 */
export function scaleFactor(setting: string | undefined): number {
  if (setting === undefined || !/^\s*\d+\s*$/.test(setting)) return 1;
  return Math.max(1, Number(setting));
}

/** Read as Expo inlines its public build settings: the whole name, written out. */
export const sampleScale = scaleFactor(process.env.EXPO_PUBLIC_SAMPLE_SCALE);

/**
 * The rows `factor` times over, in their order each time. The first round keeps its records as they
 * are; each later copy is numbered on after the last row, so that with rows numbered 1 to n every
 * id from 1 to n × factor appears once.
 */
export function scaleRows<T extends { id: string }>(
  rows: readonly T[],
  factor: number,
): readonly T[] {
  if (factor <= 1) return rows;
  const scaled: T[] = rows.slice();
  for (let round = 1; round < factor; round += 1) {
    rows.forEach((row, index) => {
      scaled.push({ ...row, id: String(round * rows.length + index + 1) });
    });
  }
  return scaled;
}
