import { fetchOnce } from '../../platform/webApp/fetchOnce';
import { buildCatalog } from './emojiPages';

/**
 * The emoji data, loaded the first time a board mounts. The data is a module of its own, fetched
 * apart from the app's start (its own chunk in the browser), and kept for the rest of the run, so
 * a later board shows it at once; a chunk that failed to arrive is fetched again by the next board.
 */
export const emojiCatalog = fetchOnce(async () =>
  buildCatalog((await import('./emojiData')).emojiGroups),
);
