/** The whole screen kit. */
import type { ArtFile } from '../artFile';
import { activityArt } from './activity';
import { areaKit } from './areas';
import { journeyArt } from './journey';
import { sceneBackgrounds } from './scenes';
import { titleArt } from './title';
import { cardFrames, commonWidgets } from './widgets';

/**
 * Calls each group's builder afresh on every call and spreads the results into one flat list, in
 * this order; nothing here checks for repeated names.
 */
export function uiKit(): ArtFile[] {
  return [
    ...commonWidgets(),
    ...cardFrames(),
    ...areaKit(),
    ...sceneBackgrounds(),
    ...journeyArt(),
    ...titleArt(),
    ...activityArt(),
  ];
}
