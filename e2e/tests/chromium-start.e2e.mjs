// The start journeys of the engine walk in chromium (e2e/engines/journeys.mjs).
import { engineJourneys } from '../engines/journeys.mjs';

engineJourneys('chromium', 'start');
