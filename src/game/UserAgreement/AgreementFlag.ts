// Whether the player accepted the user agreement: a plain local-storage flag outside the save store, so it
// survives deleting the account; and whether the native SDK was told in this run.
import type { KeyValueStorage } from '../../engine/platform';
import { sys } from '../../engine/sys';

export const USER_AGREEMENT_FLAG = 'fern204_user_agreement';
const ACCEPTED = 'true';

export const AgreementFlag = {
  /** Any stored non-empty value counts as accepted. */
  isAccepted(storage: KeyValueStorage = sys.localStorage): boolean {
    const value = storage.getItem(USER_AGREEMENT_FLAG);
    return value !== null && value !== '';
  },
  accept(storage: KeyValueStorage = sys.localStorage): void {
    storage.setItem(USER_AGREEMENT_FLAG, ACCEPTED);
  },
};

/** Process-wide, never saved: the acknowledgement was sent to the native SDK in this run. */
export const AgreementRun = {
  Login: false,
};
