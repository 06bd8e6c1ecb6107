// The browser entry: web backends, the engine loop, then the launch scene. A `?scene=NAME` query runs one of the
// engine's own pages instead (browser tests, benchmarks); without one the game's "launch" scene runs, falling back
// to the engine demo until the game registers that scene.
import { director } from './engine';
import { bootWeb, type WebRuntime } from './engine/web';

/** A page that takes over from the launch scene; loaded only when its name is asked for. */
type DevPage = { run(runtime: WebRuntime): void | Promise<void> };

const devPages: Record<string, () => Promise<DevPage>> = {
  'e2e-basic': () => import('../e2e/pages/basicPage'),
  'e2e-drawables': () => import('../e2e/pages/drawablesPage'),
  bench: () => import('../bench/page/benchPage'),
};

const LAUNCH_SCENE = 'launch';
const FALLBACK_PAGE = 'e2e-drawables';

async function main(): Promise<void> {
  const requested = new URLSearchParams(window.location.search).get('scene');
  const page = requested && Object.hasOwn(devPages, requested) ? requested : null;
  const runtime = await bootWeb({ manualLoop: page === 'bench', background: 0x1d1a24 });
  if (page) {
    await (await devPages[page]()).run(runtime);
    return;
  }
  director.loadScene(LAUNCH_SCENE, (err) => {
    if (!err) return;
    console.info(`no "${LAUNCH_SCENE}" scene yet; showing the engine demo`);
    void devPages[FALLBACK_PAGE]().then((p) => p.run(runtime));
  });
}

main().catch((e: unknown) => {
  console.error('boot failed', e);
  document.body.dataset.bootError = String(e);
});
