// The cats' sounds: a cat's own meow and the rescue sounds, loaded by path when played (a failed load plays
// nothing).
import { resources } from '../../../engine/resources/Resources';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';

const MEOW = 'CatSound/miaojiao';
const RESCUE = 'CatSound/s204jiuzhu';
const RESCUE_SOUNDS = 6;

function playClip(path: string): void {
  resources.load(path, 'AudioClip', (err, clip) => {
    if (!err && clip) Lumo.LMAudioManager.PlaySound(clip);
  });
}

export function playMeow(catId: string): void {
  playClip(MEOW + catId);
}

/** One of the rescue sounds, drawn uniformly. */
export function playRescueSound(): void {
  playClip(RESCUE + LMUtility.RandomMinToMax(1, RESCUE_SOUNDS));
}
