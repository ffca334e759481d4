// Runs every generator in turn (`npm run generate`); `--check` is passed on to each of them.
const generators = [
  'generate-icon-glyphs.mjs',
  'generate-country-table.mjs',
  'generate-web-icons.mjs',
  'generate-pictures.mjs',
  'generate-barcode-library.mjs',
];

for (const generator of generators) await import(`./${generator}`);
