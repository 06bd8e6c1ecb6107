/*
 * Checks how start-up copes with systems and assets a build may not have. Classes are looked up by
 * name in a module map keyed by file path, and an absent one gives false or undefined instead of
 * an error. The preload list applies the same idea to assets, leaving out fixed entries the source
 * says it does not have.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildPreloadList, type PreloadSource } from '../../src/game/startup/preloadList';
import { callOptional, optionalExport, tutorManager } from '../../src/game/startup/OptionalSystems';

describe('systems found by name', () => {
  // Filled by the fake methods, so a test can tell a method that ran from one that was merely
  // found.
  const calls: string[] = [];
  const modules: Record<string, Record<string, unknown>> = {
    '../Manager/UnbiasedTime.ts': { UnbiasedTime: { Init: () => calls.push('UnbiasedTime.Init') } },
    '../Manager/TimeManager.ts': {
      TimeManager: { getInstance: () => ({ tick: () => calls.push('TimeManager.tick') }) },
    },
    '../Tutor/TutorManager.ts': {
      TutorManager: { getInstance: () => ({ Index: 3, TriggerTutor: () => {}, Clear: () => {} }) },
    },
    '../Other/Broken.ts': { TutorManager: { getInstance: () => ({ Index: 1 }) } },
  };

  it('calls a static method, an instance method or nothing when the class or method is absent', () => {
    expect(callOptional('UnbiasedTime', 'Init', modules)).toBe(true);
    // `tick` is not static, so it is reached through the object `getInstance` returns.
    expect(callOptional('TimeManager', 'tick', modules)).toBe(true);
    // Here the static method itself is the target; it reports true but records nothing, which is
    // why `calls` holds two entries.
    expect(callOptional('TimeManager', 'getInstance', modules)).toBe(true);
    expect(callOptional('ShopSalesTimeManger', 'getInstance', modules)).toBe(false);
    expect(callOptional('TimeManager', 'missing', modules)).toBe(false);
    expect(calls).toEqual(['UnbiasedTime.Init', 'TimeManager.tick']);
  });

  it('takes a class only from its own file, and a tutorial only with the methods it is called through', () => {
    // Broken.ts does export a `TutorManager`, but the file name does not match the class, so it is
    // not taken.
    expect(optionalExport('TutorManager', { '../Other/Broken.ts': modules['../Other/Broken.ts'] })).toBeUndefined();
    expect(tutorManager(modules)?.Index).toBe(3);
    // Now the path is right, but the instance has just an `Index` and lacks `TriggerTutor` and
    // `Clear`.
    const broken = { '../Tutor/TutorManager.ts': modules['../Other/Broken.ts'] };
    expect(tutorManager(broken)).toBeUndefined();
  });
});

describe('the preload list', () => {
  it('lists pictures, tables, the main panels and the texts in order, leaving out what the build lacks', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const source: PreloadSource = {
      listDir: (dir) => [{ path: `${dir}/a` }],
      // Reports one panel and one text as absent; the expected list closes up around them and
      // keeps its order.
      has: (path) => !['UI/Shop/ShopPanel', 'PrivacyPolicy'].includes(path),
    };
    const paths = (traditional: boolean) =>
      buildPreloadList(source, traditional).map((d) => `${d.path}:${d.type ?? ''}`);
    expect(paths(false)).toEqual([
      'Preload/a:',
      'Config/a:',
      'UI/Main/MainUI:Prefab',
      'UI/Garden/GardenPanel:Prefab',
      'UI/Fragrance/FragrancePanel:Prefab',
      'UI/Market/MarketPanel:Prefab',
      'UI/Storage/StoragePanel:Prefab',
      'word:TextAsset',
      'UserAgreement:TextAsset',
    ]);
    expect(paths(true).at(-1)).toBe('Font/FanWunMing:Font');
  });
});
