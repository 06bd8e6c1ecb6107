// Settings fixed when the game is built. Override with VITE_* variables at build time.

/** Cipher keys use letters, digits and underscores only. */
const STORE_KEY_PATTERN = /^[A-Za-z0-9_]+$/;

/** The key given at build time, or the committed one; throws (without the value) when it has the wrong form. */
export function storeKeySetting(value: string | undefined, fallback: string, length: number, setting: string): string {
  const key = value === undefined || value === '' ? fallback : value;
  // The key itself is never put into the message.
  if (key.length !== length || !STORE_KEY_PATTERN.test(key)) {
    throw new Error(`${setting} must be ${length} letters, digits or underscores`);
  }
  return key;
}

/** Cipher key of the save store. Changing it makes every earlier save unreadable. */
export const STORE_KEY: string = storeKeySetting(
  import.meta.env.VITE_STORE_KEY,
  'Pf7s_Qm2Lw9xTa4Rk1',
  18,
  'VITE_STORE_KEY',
);

/** Key the store holds until `SetKey` runs; nothing reaches the store before that. */
export const DEFAULT_STORE_KEY: string = storeKeySetting(
  import.meta.env.VITE_DEFAULT_STORE_KEY,
  'dK3v_Wq8Zn5Yb',
  13,
  'VITE_DEFAULT_STORE_KEY',
);
