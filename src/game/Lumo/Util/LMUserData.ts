// The save store: named text records in local key-value storage, enciphered (see RecordCipher).
import type { KeyValueStorage } from '../../../engine/platform';
import { DEFAULT_STORE_KEY } from '../../buildSettings';
import { decipherRecord, encipherRecord } from './RecordCipher';

export class LMUserData {
  /** Prefix of every storage key the store uses. */
  static readonly KEY = 'Fern204_';

  private storeKey = DEFAULT_STORE_KEY;

  constructor(private readonly storage: KeyValueStorage) {}

  SetKey(key: string): void {
    this.storeKey = key;
  }

  Write(name: string, text: string): void {
    this.storage.setItem(LMUserData.KEY + name, encipherRecord(text, this.storeKey));
  }

  /** The record's text; the stored value itself when it does not decipher; undefined when nothing is stored. */
  Read(name: string): string | undefined {
    const stored = this.storage.getItem(LMUserData.KEY + name);
    if (stored === null) return undefined;
    return decipherRecord(stored, this.storeKey) ?? stored;
  }

  FindFile(name: string): boolean {
    const stored = this.storage.getItem(LMUserData.KEY + name);
    return stored !== null && stored !== '';
  }
}
