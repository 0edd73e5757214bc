// The chunks each likely first page needs beyond the entry scripts, from the bundler's metafile
// (`ng build --stats-json`), written into index.html so that the browser fetches them in one go
// instead of discovering each chunk's imports only after the chunk itself has arrived.

/** The pages a start most likely ends on (`StartPage`), by the module their route loads. */
export const START_PAGES = {
  '/tutorial': 'src/app/core/pages/tutorial/tutorial.module.ts',
  '/welcome': 'src/app/core/pages/welcome/welcome.module.ts',
  '/home': 'src/app/home/pages/home/home.module.ts',
};

const CHUNK = /^[\w.-]+\.js$/;

function staticClosure(outputs, file, into = new Set()) {
  if (into.has(file)) return into;
  into.add(file);
  for (const { path, kind } of outputs[file]?.imports ?? []) {
    if (kind === 'import-statement') staticClosure(outputs, path, into);
  }
  return into;
}

/**
 * For each start page, the chunks it imports statically (its own included) that the entry scripts
 * do not already bring, in the order of the page's own first; `shared` holds those every start page
 * needs, which index.html can fetch at once whatever the page.
 */
export function startChunks(stats, entries, pages = START_PAGES) {
  const outputs = stats.outputs ?? {};
  const eager = new Set();
  for (const entry of entries) staticClosure(outputs, entry, eager);
  const byPage = {};
  for (const [url, module] of Object.entries(pages)) {
    const own = Object.keys(outputs).find((file) => file.endsWith('.js') && module in (outputs[file].inputs ?? {}));
    byPage[url] = own ? [...staticClosure(outputs, own)].filter((file) => !eager.has(file) && CHUNK.test(file)) : [];
  }
  const lists = Object.values(byPage);
  const shared = lists.length ? lists[0].filter((file) => lists.every((list) => list.includes(file))) : [];
  for (const url of Object.keys(byPage)) byPage[url] = byPage[url].filter((file) => !shared.includes(file));
  return { shared, byPage };
}

/**
 * index.html with a module preload of the chunks every start page needs and, per start page, a
 * `qrvl-start-chunks` meta element listing the rest, which `StartPage` preloads once it knows the
 * page (scripts stay the app's own, as the Content Security Policy asks).
 */
export function withStartChunks(html, { shared, byPage }) {
  const links = shared.map((file) => `  <link rel="modulepreload" href="${file}">\n`);
  const metas = Object.entries(byPage)
    .filter(([, files]) => files.length)
    .map(([url, files]) => `  <meta name="qrvl-start-chunks" data-page="${url}" content="${files.join(' ')}">\n`);
  const block = [...links, ...metas].join('');
  if (!block) return html;
  if (!/<\/head>/i.test(html)) throw new Error('index.html: no </head> to hold the start chunks');
  return html.replace(/\n?<\/head>/i, () => `\n${block}</head>`);
}
