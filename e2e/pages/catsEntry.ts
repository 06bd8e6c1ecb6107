// Entry of the cat nest page (cats.html): the web backends, then the nest over a started game.
import { bootWeb } from '../../src/engine/web';
import { run } from './catsPage';

bootWeb({ background: 0x1d1a24 })
  .then(run)
  .catch((e: unknown) => {
    console.error('boot failed', e);
    document.body.dataset.bootError = String(e);
  });
