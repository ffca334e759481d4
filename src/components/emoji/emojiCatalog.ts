import { buildCatalog, type EmojiCatalog } from './emojiPages';

let loaded: EmojiCatalog | undefined;
let loading: Promise<EmojiCatalog> | undefined;

/**
 * Loads the emoji data the first time a board mounts. The data is a module of its own, fetched
 * apart from the app's start (its own chunk in the browser), and kept for the rest of the run.
 */
export function loadEmojiCatalog(): Promise<EmojiCatalog> {
  loading ??= import('./emojiData').then(
    ({ emojiGroups }) => {
      loaded = buildCatalog(emojiGroups);
      return loaded;
    },
    (error: unknown) => {
      // A chunk that failed to arrive is fetched again by the next board.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The catalog if a board has already loaded it, so a later board shows it at once. */
export function loadedEmojiCatalog(): EmojiCatalog | undefined {
  return loaded;
}
