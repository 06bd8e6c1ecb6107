// The tutorial's checkpoints in plain local storage (not the enciphered save store): the over key and the
// index key, both under the save store's key prefix and outside the player record.
import type { KeyValueStorage } from '../../engine/platform';
import { sys } from '../../engine/sys';
import { LMUserData } from '../Lumo/Util/LMUserData';

export const TUTOR_OVER_KEY = LMUserData.KEY + 'TutorOver';
export const TUTOR_INDEX_KEY = LMUserData.KEY + 'TutorIndex';
const OVER_VALUE = 'true';
const FIRST_STEP = 1;

export class TutorProgress {
  constructor(private readonly storage: () => KeyValueStorage = () => sys.localStorage) {}

  /** Whether the tutorial was finished or abandoned (any stored value counts). */
  isOver(): boolean {
    const value = this.storage().getItem(TUTOR_OVER_KEY);
    return value !== null && value !== '';
  }

  /** The saved resume step; step 1 when none (or an unreadable one) is stored. */
  resumeStep(): number {
    const text = this.storage().getItem(TUTOR_INDEX_KEY);
    if (text === null) return FIRST_STEP;
    const step = Number.parseInt(text, 10);
    return Number.isFinite(step) ? step : FIRST_STEP;
  }

  saveOver(): void {
    this.storage().setItem(TUTOR_OVER_KEY, OVER_VALUE);
  }

  saveResumeStep(step: number): void {
    this.storage().setItem(TUTOR_INDEX_KEY, String(step));
  }

  clear(): void {
    this.storage().removeItem(TUTOR_OVER_KEY);
    this.storage().removeItem(TUTOR_INDEX_KEY);
  }
}
