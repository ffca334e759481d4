// The start journeys of the engine walk in firefox (e2e/engines/journeys.mjs).
import { engineJourneys } from '../engines/journeys.mjs';

engineJourneys('firefox', 'start');
