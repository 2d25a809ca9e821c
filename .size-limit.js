// Bundle budget: the first JavaScript of the entry, sign-in and home pages (see bench/firstJavaScript.mjs).
import { readFileSync } from 'node:fs';
import { firstJavaScript } from './bench/firstJavaScript.mjs';

const pages = firstJavaScript('dist');

// Chart code travels only with the pages that draw charts, and the carousel library only with a
// slideshow that has started to move. A text of each library that survives minifying tells its code
// apart from ours.
const LIBRARY_MARKERS = [
  ['chart', 'Canvas is already in use'],
  ['carousel', 'slidesGrid'],
];
for (const [name, page] of Object.entries(pages)) {
  for (const file of page.files) {
    const code = readFileSync(file, 'utf8');
    for (const [library, marker] of LIBRARY_MARKERS) {
      if (code.includes(marker)) throw new Error(`The ${name} page loads ${library} code (${file})`);
    }
  }
}

export default [
  { name: 'entry: JavaScript the first page loads', path: pages.entry.files, gzip: true, limit: '180 KB' },
  { name: 'sign-in page: entry plus the sign-in chunk', path: pages.signIn.files, gzip: true, limit: '180 KB' },
  // Its slideshows open without the carousel library, which loads when one first moves.
  { name: 'home page: entry plus the home chunk', path: pages.home.files, gzip: true, limit: '160 KB' },
];
