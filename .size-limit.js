// Bundle budget. Chunk names carry content hashes, so the files each page loads are read from
// the build manifest: a page's own chunk plus everything it imports statically.
import { readFileSync } from 'node:fs';

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));

function staticFiles(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const imported of chunk.imports ?? []) staticFiles(imported, seen);
  return seen;
}

function jsOf(keys) {
  return [...new Set([...keys].map((key) => `dist/${manifest[key].file}`))];
}

// The host page's code is the entry and the start-up steps it imports one after another.
const entry = staticFiles('index.html');
for (const step of manifest['index.html']?.dynamicImports ?? []) staticFiles(step, entry);
const signIn = staticFiles('src/accounts/sign-in/LoginPage.tsx', new Set(entry));
const home = staticFiles('src/home/HomePage.tsx', new Set(entry));

// Chart code travels only with the pages that draw charts, and the carousel library only with a
// slideshow that has started to move. A text of each library that survives minifying tells its code
// apart from ours.
const LIBRARY_MARKERS = [
  ['chart', 'Canvas is already in use'],
  ['carousel', 'slidesGrid'],
];
for (const [page, keys, key] of [
  ['entry', entry, 'index.html'],
  ['sign-in', signIn, 'src/accounts/sign-in/LoginPage.tsx'],
  ['home', home, 'src/home/HomePage.tsx'],
]) {
  if (!manifest[key]) throw new Error(`The build manifest has no ${key}`);
  for (const file of jsOf(keys)) {
    const code = readFileSync(file, 'utf8');
    for (const [library, marker] of LIBRARY_MARKERS) {
      if (code.includes(marker)) throw new Error(`The ${page} page loads ${library} code (${file})`);
    }
  }
}

export default [
  { name: 'entry: JavaScript the first page loads', path: jsOf(entry), gzip: true, limit: '180 KB' },
  { name: 'sign-in page: entry plus the sign-in chunk', path: jsOf(signIn), gzip: true, limit: '180 KB' },
  // Its slideshows open without the carousel library, which loads when one first moves.
  { name: 'home page: entry plus the home chunk', path: jsOf(home), gzip: true, limit: '160 KB' },
];
