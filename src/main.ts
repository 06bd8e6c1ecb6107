// The browser entry: web backends, the engine loop, then the launch scene. A `?scene=NAME` query runs one of the
// engine's own pages instead (browser tests, benchmarks); `?testHook` lets a browser test read the game's nodes,
// `?benchHook` lets the benchmarks tick and time it, `?saveBench` time the game's save.
import { director, loadPrefabScene, resources, scenePrefabPath } from './engine';
import { bootWeb, DurableCopy, type WebRuntime } from './engine/web';
import { Lumo } from './game/Lumo/Lumo';
import { installWebPlatform } from './platform/web/installWebPlatform';

/** A page that takes over from the launch scene; loaded only when its name is asked for. */
type DevPage = { run(runtime: WebRuntime): void | Promise<void> };

const devPages: Record<string, () => Promise<DevPage>> = {
  'e2e-basic': () => import('../e2e/pages/basicPage'),
  'e2e-drawables': () => import('../e2e/pages/drawablesPage'),
  bench: () => import('../bench/page/benchPage'),
};

const LAUNCH_SCENE = 'launch';

async function main(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const requested = query.get('scene');
  const page = requested && Object.hasOwn(devPages, requested) ? requested : null;
  // The storage's durable copy is read before anything of the game reads the storage (bootWeb waits for it).
  const durable = DurableCopy.open();
  const booting = bootWeb({ manualLoop: page === 'bench', background: 0x1d1a24, durable });
  director.setSceneLoader(loadPrefabScene);
  // The launch scene's code downloads while the renderer starts.
  if (!page) resources.loadAsync(scenePrefabPath(LAUNCH_SCENE), 'Prefab').catch(() => undefined);
  const runtime = await booting;
  if (page) {
    await (await devPages[page]()).run(runtime);
    return;
  }
  installWebPlatform();
  Lumo.Init();
  if (query.has('testHook')) {
    const hook = await import('../e2e/pages/testHook');
    hook.readyWhenDrawn(hook.installTestHook(runtime), runtime);
  }
  if (query.has('benchHook')) (await import('../bench/page/gameHook')).installGameBenchHook(runtime);
  if (query.has('saveBench')) (await import('../bench/saveHook')).installSaveBenchHook();
  director.loadScene(LAUNCH_SCENE, (err) => {
    if (err) console.error(`the "${LAUNCH_SCENE}" scene did not load`, err);
  });
}

main().catch((e: unknown) => {
  console.error('boot failed', e);
  document.body.dataset.bootError = String(e);
});
