// Part of `npm run lint`: the client's colours live in the theme (app/src/styles/). A colour
// written out in the styles of a page or component (a <style> block, a style attribute, a .css
// file beside them) is refused with its place, so that one change of the theme reaches every page.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'app', 'src');
const themeDir = path.join(src, 'styles');

const NAMED = 'white|black|red|green|blue|gray|grey|orange|yellow|purple|pink|silver|gold|brown|navy|teal';
/** A colour in a declaration's value: hex, a colour function, or a common colour name. */
const COLOUR = new RegExp(`(?:^|[{;\\s])[a-z-]+\\s*:[^;{}]*?(#[0-9a-f]{3,8}\\b|\\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(|\\b(?:${NAMED})\\b)`, 'gi');

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== themeDir) yield* files(full);
    } else if (/\.(vue|css)$/.test(entry.name)) yield full;
  }
}

/** The parts of a file that are styles, each with the offset where it starts. */
function styleParts(file, text) {
  if (file.endsWith('.css')) return [{ at: 0, css: text }];
  const parts = [];
  for (const m of text.matchAll(/(<style[^>]*>)([\s\S]*?)<\/style>/g)) parts.push({ at: m.index + m[1].length, css: m[2] });
  for (const m of text.matchAll(/\sstyle="([^"]*)"/g)) parts.push({ at: m.index + m[0].indexOf('"') + 1, css: m[1] });
  return parts;
}

const found = [];
for (const file of files(src)) {
  const text = fs.readFileSync(file, 'utf8');
  for (const { at, css } of styleParts(file, text)) {
    for (const m of css.matchAll(COLOUR)) {
      const offset = at + m.index + m[0].length - m[1].length;
      const line = text.slice(0, offset).split('\n').length;
      found.push(`${path.relative(root, file)}:${line}: ${m[1]} (use a colour variable of app/src/styles/theme.css)`);
    }
  }
}

if (found.length > 0) {
  console.error(`Colours written out outside the theme:\n${found.join('\n')}`);
  process.exit(1);
}
