// Loads the committed tables under assets/Config through ConfigManger, as start-up does.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ConfigManger, type ConfigLoadReport } from '../../src/game/Manager/ConfigManger';

/**
 * Resolved from this module's own URL, so the tests find the assets whatever the working directory
 * is.
 */
export const ASSETS_DIR = fileURLToPath(new URL('../../assets', import.meta.url));

export function readAssetJson(path: string): unknown {
  const file = join(ASSETS_DIR, path + '.json');
  // An absent file gives undefined, while malformed JSON still throws.
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

export function loadShippedConfig(): ConfigLoadReport {
  return ConfigManger.InitConfig((path) => {
    const json = readAssetJson(path);
    // Undefined is passed on unwrapped so that it counts as no asset.
    return json === undefined ? undefined : { json };
  });
}
