// The player's identity for real-name verification: the text form of a random version-4 UUID, drawn from the
// platform's secure random source (injected in tests).

/** Fills the array with random bytes. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

export const secureRandomBytes: RandomBytes = (bytes) => globalThis.crypto.getRandomValues(bytes);

const HEX = '0123456789abcdef';
const DASHES = new Set([8, 13, 18, 23]);
const UUID_LENGTH = 36;

/** 36 characters: random hex digits, "4" at position 14, one of 8, 9, a, b at 19, "-" at 8, 13, 18 and 23. */
export function createUUID(random: RandomBytes = secureRandomBytes): string {
  const bytes = random(new Uint8Array(UUID_LENGTH));
  let text = '';
  for (let i = 0; i < UUID_LENGTH; i++) {
    if (DASHES.has(i)) text += '-';
    else if (i === 14) text += '4';
    else if (i === 19) text += HEX[8 | (bytes[i] & 3)];
    else text += HEX[bytes[i] & 15];
  }
  return text;
}

/** Whether a stored text has the identity's shape. */
export function isUUID(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(text);
}
