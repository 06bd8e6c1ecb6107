// Shared rules for restoring saved records from parsed JSON. Every stored value is read through a kind that
// says what the game can work with (a text, a whole count of 0 or more, a finite amount, a level in its range,
// a list or map of such values, a record of such fields); a value that is not of its kind gets the new-game
// value. Lists and maps are rebuilt entry by entry, so nothing of another shape, nested lists included, is
// carried into the record and the record can always be written again.

export type StoredObject = Record<string, unknown>;

/** Reads a stored value as one kind: the value the game keeps, or undefined when the value is not of the kind. */
export type StoredKind<T> = (stored: unknown) => T | undefined;

/** A kind for each field of a record that is restored; fields without one keep their new value. */
export type StoredFields<T> = { [K in keyof T]?: StoredKind<T[K]> };

export function isStoredObject(value: unknown): value is StoredObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and not 0, false, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

// Kinds

export const text: StoredKind<string> = (v) => (typeof v === 'string' ? v : undefined);
export const bool: StoredKind<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
/** Any finite number (a speed, which may fall below 0). */
export const real: StoredKind<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
/** A finite number of 0 or more: money, experience, moments and weights, which may carry fractions. */
export const amount: StoredKind<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;
/** A whole number of 0 or more. */
export const count: StoredKind<number> = (v) =>
  Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : undefined;

/** A whole number from min to max, both included. */
export function wholeIn(min: number, max: number): StoredKind<number> {
  return (v) => (Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max ? (v as number) : undefined);
}

/** A list, rebuilt of the entries that are of the kind; the others are left out. */
export function listOf<T>(entry: StoredKind<T>): StoredKind<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const list: T[] = [];
    for (const item of v) {
      const kept = entry(item);
      if (kept !== undefined) list.push(kept);
    }
    return list;
  };
}

/** A map (plain object), rebuilt of the entries that are of the kind, and only under the given keys when given. */
export function mapOf<T>(entry: StoredKind<T>, keys?: readonly string[]): StoredKind<Record<string, T>> {
  return (v) => {
    if (!isStoredObject(v)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, item] of Object.entries(v)) {
      // A "__proto__" member of parsed JSON would replace the map's prototype.
      if (key === '__proto__' || (keys !== undefined && !keys.includes(key))) continue;
      const kept = entry(item);
      if (kept !== undefined) map[key] = kept;
    }
    return map;
  };
}

/**
 * Any JSON value nested at most `depth` lists or objects deep, for what the record carries without reading;
 * numbers must be finite and entries nested deeper are left out.
 */
export function plainJson(depth: number): StoredKind<unknown> {
  return (v) => {
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number') return real(v);
    if (depth <= 0) return undefined;
    const inner = plainJson(depth - 1);
    return Array.isArray(v) ? listOf(inner)(v) : mapOf(inner)(v);
  };
}

/** A record made new by `make`, each field of `fields` restored by its kind. */
export function recordOf<T extends object>(make: () => T, fields: StoredFields<T>): StoredKind<T> {
  return (v) => (isStoredObject(v) ? restoreFields(make(), v, fields) : undefined);
}

/**
 * Restores the fields of `target` that `fields` names, each by its kind; a field not of its kind stays. Fields
 * the target does not hold yet (optional ones) follow in the stored order, so a record is written back as it was.
 */
export function restoreFields<T extends object>(target: T, stored: StoredObject, fields: StoredFields<T>): T {
  const restore = (key: keyof T): void => {
    const kept = fields[key]!(stored[key as string]);
    if (kept !== undefined) target[key] = kept;
  };
  for (const key of Object.keys(fields) as (keyof T)[]) if (Object.hasOwn(target, key)) restore(key);
  for (const key of Object.keys(stored) as (keyof T)[]) {
    if (Object.hasOwn(fields, key) && !Object.hasOwn(target, key)) restore(key);
  }
  return target;
}

// Restore rules

/** "As stored" and "when present": the stored value when it is of the kind; otherwise the current one. */
export function storedAs<T>(kind: StoredKind<T>, stored: unknown, current: T): T {
  return kind(stored) ?? current;
}

/** "Or D": the stored value when it is set and of the kind; otherwise D (a stored 0 gives D as well). */
export function setAs<T>(kind: StoredKind<T>, stored: unknown, fallback: T): T {
  return isSet(stored) ? (kind(stored) ?? fallback) : fallback;
}

/** "Flag": true exactly when the stored value is set. */
export function storedFlag(stored: unknown): boolean {
  return isSet(stored);
}
