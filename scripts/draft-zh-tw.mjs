// Drafts the traditional-Chinese texts of catalogue files from their simplified-Chinese ones: after
// every `zh: '...'` that has no `zh_TW` beside it, inserts `zh_TW: '...'` converted by OpenCC
// (simplified to Taiwan characters). Texts already present are left as they are. The draft is
// reviewed and committed as text; nothing converts at run time.
//   node scripts/draft-zh-tw.mjs app_modules/plant/i18n/sections/*.ts && npx prettier --write <files>
import { readFileSync, writeFileSync } from 'node:fs';
import * as OpenCC from 'opencc-js';

const convert = OpenCC.Converter({ from: 'cn', to: 'tw' });
// A quoted text (either quote, with escapes) after `zh: `, not already followed by `zh_TW`.
const zhEntry = /(\bzh: )('(?:\\.|[^'\\])*'|"(?:\\.|[^"\\])*")(,?\s*)(?![\s,]|zh_TW)/g;

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node scripts/draft-zh-tw.mjs <catalogue files>');
  process.exit(1);
}
for (const file of files) {
  const source = readFileSync(file, 'utf8');
  let drafted = 0;
  const next = source.replace(zhEntry, (_all, head, quoted, gap) => {
    drafted += 1;
    return `${head}${quoted}, zh_TW: ${convert(quoted)}${gap}`;
  });
  if (drafted > 0) writeFileSync(file, next);
  console.log(`${file}: ${drafted} drafted`);
}
