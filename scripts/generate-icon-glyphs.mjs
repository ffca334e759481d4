// Writes src/components/iconGlyphMap.ts: the code point of every glyph that the icon registry in
// src/components/Icon.tsx names, taken from the icon font's own glyph map, and
// assets/fonts/icon-glyphs.ttf: the icon font cut down to those glyphs, so the app ships only the
// glyphs it draws. Run by `npm run generate`; every export checks that both files are up to date,
// and a Jest test fails when either no longer matches the registry.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { putOut } from './generated.mjs';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const registryFile = join(root, 'src', 'components', 'Icon.tsx');
const outputFile = join(root, 'src', 'components', 'iconGlyphMap.ts');
const fontFile = join(root, 'assets', 'fonts', 'icon-glyphs.ttf');
const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The glyph names of the registry object `iconGlyphs`, read from the source as written. */
export function registryGlyphs(source) {
  const file = ts.createSourceFile(registryFile, source, ts.ScriptTarget.Latest, true);
  let glyphs;
  const unwrap = (node) =>
    ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)
      ? unwrap(node.expression)
      : node;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'iconGlyphs') {
      const object = unwrap(node.initializer);
      if (!ts.isObjectLiteralExpression(object)) throw new Error('iconGlyphs is not an object');
      glyphs = object.properties.map((property) => {
        if (!ts.isPropertyAssignment(property) || !ts.isStringLiteral(property.initializer)) {
          throw new Error(`iconGlyphs: ${property.getText(file)} is not "name: 'glyph'"`);
        }
        return property.initializer.text;
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!glyphs) throw new Error(`no iconGlyphs in ${registryFile}`);
  return [...new Set(glyphs)].sort();
}

const fontMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const glyphs = registryGlyphs(readFileSync(registryFile, 'utf8'));
const missing = glyphs.filter((glyph) => fontMap[glyph] === undefined);
if (missing.length > 0) throw new Error(`the icon font has no glyph ${missing.join(', ')}`);

const lines = glyphs.map((glyph) => `  ${JSON.stringify(glyph)}: ${fontMap[glyph]},`);
const text = `// Made by scripts/generate-icon-glyphs.mjs from the registry in Icon.tsx: do not edit.
// Run "npm run generate" after changing the registry.

/** Code points in the icon font of the glyphs the registry names. */
export const glyphMap = {
${lines.join('\n')}
} as const;
`;
const config = await prettier.resolveConfig(outputFile);

// The same glyphs as a font of their own.
const font = await subsetFont(
  readFileSync(fullFont),
  String.fromCodePoint(...glyphs.map((glyph) => fontMap[glyph])),
  { targetFormat: 'truetype' },
);
await putOut({
  [outputFile]: await prettier.format(text, { ...config, filepath: outputFile }),
  [fontFile]: font,
});
console.log(`iconGlyphMap.ts and icon-glyphs.ttf: ${glyphs.length} glyphs, ${font.length} bytes`);
