// JSON text with maps kept: a Map is written as {"dataType":"Map","value":[[key, value], ...]}.

interface MapForm {
  dataType: 'Map';
  value: [unknown, unknown][];
}

function isMapForm(value: unknown): value is MapForm {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const form = value as { dataType?: unknown; value?: unknown };
  return (
    form.dataType === 'Map' &&
    Array.isArray(form.value) &&
    form.value.every((entry) => Array.isArray(entry) && entry.length === 2)
  );
}

export class LMJson {
  static stringify(value: unknown): string {
    return JSON.stringify(value, (_key, member: unknown) =>
      member instanceof Map ? { dataType: 'Map', value: [...member.entries()] } : member,
    );
  }

  /** Parses JSON text; throws on text that is not JSON. An object in map form that holds no list of pairs stays an object. */
  static parse(text: string): any {
    // The reviver runs on inner values first, so maps inside maps come back too.
    return JSON.parse(text, (_key, member: unknown) => (isMapForm(member) ? new Map(member.value) : member));
  }
}
