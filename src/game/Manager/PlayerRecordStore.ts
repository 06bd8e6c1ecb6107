// The player record in the save store: read back at start, written by the save loop, and an unreadable one
// kept aside under a name of its own so that starting afresh loses nothing.
import type { Player } from '../Data/Player';
import { LMJson } from '../Lumo/Util/LMJson';
import type { LMUserData } from '../Lumo/Util/LMUserData';

export const USERDATA_NAME = 'UserInfo';
/** Prefix of the names an unreadable record is kept under; the moment it was set aside follows. */
export const UNREADABLE_RECORD_PREFIX = USERDATA_NAME + '_Unreadable_';

export type StoredRecord =
  | { kind: 'none' }
  | { kind: 'parsed'; value: unknown; text: string }
  /** Not JSON: damaged, or enciphered under another key (the store then hands back the stored value). */
  | { kind: 'unreadable'; text: string };

export class PlayerRecordStore {
  constructor(private readonly store: LMUserData) {}

  read(): StoredRecord {
    const text = this.store.Read(USERDATA_NAME);
    if (text === undefined || text === '') return { kind: 'none' };
    try {
      return { kind: 'parsed', value: LMJson.parse(text), text };
    } catch {
      return { kind: 'unreadable', text };
    }
  }

  /**
   * The restored record is rebuilt of plain values by kind, and no operation puts a map into it, so its text is
   * plain JSON, written without the codec's replacer.
   */
  write(player: Player): void {
    this.store.Write(USERDATA_NAME, JSON.stringify(player));
  }

  /** Keeps a record text that could not be restored; returns the name it is kept under. */
  setAside(text: string, now: number): string {
    const name = UNREADABLE_RECORD_PREFIX + now;
    this.store.Write(name, text);
    return name;
  }
}
