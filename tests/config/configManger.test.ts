/*
 * Drives ConfigManger.InitConfig with small in-memory loaders instead of files, to check which
 * paths it asks for, in what order, and what happens to managers when nothing loads. Registrations
 * and the shared flower manager outlive a single test, so the StarSignCfg entry made in the first
 * test is still registered in the second.
 */
import { describe, expect, it } from 'vitest';
import type { CfgJsonAsset } from '../../src/game/Lumo/Config/CCfgMgrTemplate';
import { CONFIG_TABLE_ORDER, ConfigManger } from '../../src/game/Manager/ConfigManger';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';

describe('ConfigManger.InitConfig', () => {
  it('asks for every registered table under "Config/" in load order and skips the unregistered ones', () => {
    const asked: string[] = [];
    const initialised: string[] = [];
    ConfigManger.registerTable('StarSignCfg', () => ({
      Init: (asset?: CfgJsonAsset | null) => {
        initialised.push('StarSignCfg:' + JSON.stringify(asset?.json));
        return true;
      },
    }));
    const report = ConfigManger.InitConfig((path) => {
      asked.push(path);
      return path === 'Config/StarSignCfg' ? { json: [{ ID: 1 }] } : undefined;
    });
    // The loader answers for one table only, yet the report's loaded list matches every path asked
    // for. An entry there means the table was registered and requested, not that rows arrived.
    expect(asked).toEqual(report.loaded.map((table) => 'Config/' + table));
    expect(report.loaded).toEqual(CONFIG_TABLE_ORDER.filter((table) => ConfigManger.isRegistered(table)));
    expect(report.loaded.indexOf('FragCfg')).toBeLessThan(report.loaded.indexOf('PerfumeCfg'));
    expect(report.loaded.at(-1)).toBe('StarSignCfg');
    expect(report.unregistered).toEqual([]);
    expect(initialised).toEqual(['StarSignCfg:[{"ID":1}]']);
  });

  it('keeps a manager as it was when its table did not load, and an unloaded one empty', () => {
    // The shared manager is filled first, so the run without assets would reveal a reset.
    FlowerVoMgr.getInstance().InitJson([{ ID: 1001, Name: '猫薄荷' }]);
    ConfigManger.InitConfig(() => undefined);
    expect(FlowerVoMgr.getInstance().Keys).toEqual(['1001']);
    const fresh = new FlowerVoMgr();
    expect(fresh.Init(undefined)).toBe(false);
    expect(fresh.Keys).toEqual([]);
  });

  it('lists the 27 game tables once each', () => {
    expect(CONFIG_TABLE_ORDER).toHaveLength(27);
    expect(new Set(CONFIG_TABLE_ORDER).size).toBe(27);
  });
});
