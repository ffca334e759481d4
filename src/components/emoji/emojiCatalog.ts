import { fetchOnce } from '../../platform/fetchOnce';
import { buildCatalog, type EmojiCatalog } from './emojiPages';

/**
 * The emoji data, loaded the first time a board mounts. The data is a module of its own, fetched
 * apart from the app's start (its own chunk in the browser), and kept for the rest of the run; a
 * chunk that failed to arrive is fetched again by the next board.
 */
const catalog = fetchOnce(async () => buildCatalog((await import('./emojiData')).emojiGroups));

export function loadEmojiCatalog(): Promise<EmojiCatalog> {
  return catalog();
}

/** The catalog if a board has already loaded it, so a later board shows it at once. */
export function loadedEmojiCatalog(): EmojiCatalog | undefined {
  return catalog.loaded();
}
