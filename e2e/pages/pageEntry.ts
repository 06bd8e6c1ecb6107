// Entry of the test page (page.html?NAME): the web backends, then the page the query names.
import { bootWeb, type WebRuntime } from '../../src/engine/web';

const PAGES: Record<string, () => Promise<{ run(runtime: WebRuntime): Promise<void> }>> = {
  cats: () => import('./catsPage'),
  fragrance: () => import('./fragrancePage'),
  garden: () => import('./gardenPage'),
  layout: () => import('./layoutPage'),
  market: () => import('./marketPage'),
};

const name = location.search.slice(1);

bootWeb({ background: 0x1d1a24 })
  .then(async (runtime) => {
    const load = PAGES[name];
    if (!load) throw new Error('no test page ' + name);
    await (await load()).run(runtime);
  })
  .catch((e: unknown) => {
    console.error('boot failed', e);
    document.body.dataset.bootError = String(e);
  });
