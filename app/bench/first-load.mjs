// The client's first load: gzip size of the JS and CSS that the login page needs, read from the
// build's manifest (the entry, the login page's chunk, and everything they import statically).
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
const files = new Set();

function take(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) take(dep);
}

take('index.html');
take('src/pages/login/login.vue');

let js = 0;
let css = 0;
for (const file of files) {
  const size = gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;
  if (file.endsWith('.css')) css += size;
  else js += size;
}
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
console.log('Client: what the login page loads (gzip)');
console.log(`JS ${kb(js)}   CSS ${kb(css)}   total ${kb(js + css)}   goal <= 150 KB${manifest['src/pages/login/login.vue'] ? '' : '   (no login page yet)'}`);
