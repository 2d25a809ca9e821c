// The first JavaScript of the pages with a budget, read from a build's manifest: chunk names carry
// content hashes, so a page's files are its own chunk plus everything it imports statically. The
// bundle budget (.size-limit.js) and the benchmark both take their files from here, so one label
// always means one measure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Each budgeted page's chunk keys, and the files (relative to the project) that the keys name. */
export function firstJavaScript(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const staticFiles = (key, seen = new Set()) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return seen;
    seen.add(key);
    for (const imported of chunk.imports ?? []) staticFiles(imported, seen);
    return seen;
  };
  // The host page's code is the entry and the start-up steps it imports one after another.
  const entry = staticFiles('index.html');
  for (const step of manifest['index.html']?.dynamicImports ?? []) staticFiles(step, entry);
  const pages = {
    entry: { key: 'index.html', keys: entry },
    signIn: { key: 'src/accounts/sign-in/LoginPage.tsx', keys: staticFiles('src/accounts/sign-in/LoginPage.tsx', new Set(entry)) },
    home: { key: 'src/home/HomePage.tsx', keys: staticFiles('src/home/HomePage.tsx', new Set(entry)) },
  };
  for (const page of Object.values(pages)) {
    if (!manifest[page.key]) throw new Error(`The build manifest has no ${page.key}`);
    page.files = [...new Set([...page.keys].map((key) => join(outDir, manifest[key].file)))];
  }
  return pages;
}
