// Writes src/screens/auth/countryTable.ts: every country the phone number data knows, with its
// calling code and English names, taken from libphonenumber-js and i18n-iso-countries, so the app
// ships the small table instead of both libraries' data. Run by `npm run generate`; every export
// checks that it is up to date, and a Jest test fails when it no longer matches the libraries.
import { join } from 'node:path';

import prettier from 'prettier';

import { putOut } from './generated.mjs';
import { countryRows } from './countryRows.js';

const root = join(import.meta.dirname, '..');
const outputFile = join(root, 'src', 'screens', 'auth', 'countryTable.ts');

const rows = countryRows();

const text = `// Made by scripts/generate-country-table.mjs from libphonenumber-js and i18n-iso-countries: do
// not edit. Run "npm run generate" after updating either library.

/** Two-letter code, calling code (digits), English names (the usual one first). */
export type CountryRow = readonly [code: string, callingCode: string, names: readonly string[]];

export const countryTable: readonly CountryRow[] = ${JSON.stringify(rows)};
`;
const config = await prettier.resolveConfig(outputFile);
await putOut({ [outputFile]: await prettier.format(text, { ...config, filepath: outputFile }) });
console.log(`countryTable.ts: ${rows.length} countries`);
