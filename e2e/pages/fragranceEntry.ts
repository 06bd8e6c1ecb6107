// Entry of fragrance.html: the web backends, then the workshop page.
import { bootWeb } from '../../src/engine/web';
import { run } from './fragrancePage';

bootWeb({ background: 0x1d1a24 })
  .then(run)
  .catch((e: unknown) => {
    console.error('boot failed', e);
    document.body.dataset.bootError = String(e);
  });
