import { useFetched } from '../../platform/webApp/useFetched';
import { emojiCatalog } from './emojiCatalog';
import type { EmojiCatalog } from './emojiPages';

const reportMissing = (error: unknown) =>
  console.warn(`err: emoji data did not load: ${String(error)}`);

/** The loaded catalog, or undefined while the data is still on its way. */
export function useEmojiCatalog(): EmojiCatalog | undefined {
  return useFetched(emojiCatalog, reportMissing);
}
