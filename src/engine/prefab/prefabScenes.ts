// Scenes are prefabs: the scene "launch" is the prefab module assets/Scene/launch.ts (path "Scene/launch").
// The prefab's root stands for the scene root: its name and components go onto the Scene node, and its children
// become the scene's top-level nodes (typically one "Canvas"). The root's transform is ignored; the director
// sizes the scene to the visible area.
//
//   director.setSceneLoader(loadPrefabScene);   // once at boot; then director.loadScene('game')
import { Scene } from '../Scene';
import { resources } from '../resources/Resources';
import { buildPrefab } from './buildTree';
import type { Prefab } from './Prefab';

export const SCENE_FOLDER = 'Scene';

export function scenePrefabPath(name: string): string {
  return `${SCENE_FOLDER}/${name}`;
}

export function instantiateScene(prefab: Prefab, name = prefab.root.name): Scene {
  const scene = new Scene(name);
  buildPrefab(prefab, scene);
  scene.name = name;
  return scene;
}

/** A scene loader for the director: loads "Scene/<name>" and builds it. */
export async function loadPrefabScene(name: string): Promise<Scene> {
  const prefab = await resources.loadAsync(scenePrefabPath(name), 'Prefab');
  return instantiateScene(prefab, name);
}
