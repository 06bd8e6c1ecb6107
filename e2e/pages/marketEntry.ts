// Entry of the market page (market.html): the web backends, then the market over a started game.
import { bootWeb } from '../../src/engine/web';
import { run } from './marketPage';

bootWeb({ background: 0x1d1a24 })
  .then(run)
  .catch((e: unknown) => {
    console.error('boot failed', e);
    document.body.dataset.bootError = String(e);
  });
