// From start-up on, every touch-end on an interactable, enabled button first plays the click sound.
import type { AudioClip } from '../../engine/assets';
import { Button } from '../../engine/ui/Button';

export function installButtonClickSound(clip: AudioClip | null, play: (clip: AudioClip | null) => void): void {
  Button.touchEndHook = () => play(clip);
}
