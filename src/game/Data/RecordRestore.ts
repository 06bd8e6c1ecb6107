// Shared rules for restoring saved records from parsed JSON. A stored value is taken only when it has the
// JSON kind (number, text, bool, list, object) of the value it replaces, so a damaged save cannot put a
// text where the game expects a number.

export type StoredObject = Record<string, unknown>;

export function isStoredObject(value: unknown): value is StoredObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

function fits<T>(stored: unknown, like: T): stored is T {
  return jsonKind(stored) === jsonKind(like);
}

/** Present and not 0, false, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/**
 * "As stored" and "when present": the stored value; the current one stays when the key is missing, null or
 * of another kind (the writer always writes these keys, so that only happens to a damaged save).
 */
export function storedOr<T>(stored: unknown, current: T): T {
  return fits(stored, current) ? stored : current;
}

/** "Or D": the stored value when it is set; otherwise D (a stored 0 gives D as well). */
export function setOr<T>(stored: unknown, fallback: T): T {
  return isSet(stored) && fits(stored, fallback) ? stored : fallback;
}

/** "Flag": true exactly when the stored value is set. */
export function storedFlag(stored: unknown): boolean {
  return isSet(stored);
}

/** Restores the named fields of `target` as stored, leaving the others. */
export function restoreFieldsAsStored<T extends object>(
  target: T,
  stored: StoredObject,
  keys: readonly (keyof T)[],
): T {
  for (const key of keys) target[key] = storedOr(stored[key as string], target[key]);
  return target;
}

/** Restores every field of a fresh plain record as stored; keys the fresh record does not have are ignored. */
export function restorePlainRecord<T extends object>(fresh: T, stored: unknown): T {
  if (!isStoredObject(stored)) return fresh;
  return restoreFieldsAsStored(fresh, stored, Object.keys(fresh) as (keyof T)[]);
}
