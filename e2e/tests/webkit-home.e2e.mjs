// The home journeys of the engine walk in webkit (e2e/engines/journeys.mjs).
import { engineJourneys } from '../engines/journeys.mjs';

engineJourneys('webkit', 'home');
