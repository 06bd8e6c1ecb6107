// The skeleton descriptor under "Spine/": parts with a setup pose, skins and named animations of keyframes.
//
//   {
//     "parts": [ { "name": "body", "picture": "Spine/npc_1/body", "x": 0, "y": 0, "width": 200, "height": 300,
//                  "anchorX": 0.5, "anchorY": 0, "rotation": 0, "scaleX": 1, "scaleY": 1, "opacity": 255 } ],
//     "skins": { "default": { "body": "Spine/npc_1/body" }, "summer": { "body": "Spine/npc_1/body_summer" } },
//     "animations": { "animation": { "duration": 2, "parts": { "body": [ { "time": 0, "y": 0 }, { "time": 1, "y": 6 } ] } } }
//   }
//
// Parts draw in order, the first at the back; x, y are the part's anchor in the skeleton node's space (y up);
// rotation is in degrees counter-clockwise. Keyframes add x, y and rotation to the setup pose, multiply it by
// scaleX, scaleY and opacity (a factor 0..1), and may swap the picture ("" hides the part). A keyframe's "ease"
// shapes the way from it to the next keyframe: "linear" (the default), "sine" (smooth) or "step" (held until
// the next); before the first keyframe its values hold, after the last the last's. Unknown fields are ignored.

export interface SkeletonPartSetup {
  readonly name: string;
  readonly picture: string | null;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly opacity: number;
}

export type SkeletonEase = 'linear' | 'sine' | 'step';

export interface SkeletonKeyframe {
  readonly time: number;
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly opacity?: number;
  readonly picture?: string;
  readonly ease: SkeletonEase;
}

export interface SkeletonAnimationDescriptor {
  readonly name: string;
  readonly duration: number;
  /** Keyframes by part name, sorted by time. */
  readonly parts: ReadonlyMap<string, readonly SkeletonKeyframe[]>;
}

export interface SkeletonDescriptor {
  readonly parts: readonly SkeletonPartSetup[];
  /** Picture path by part name, by skin name. */
  readonly skins: ReadonlyMap<string, ReadonlyMap<string, string>>;
  readonly animations: ReadonlyMap<string, SkeletonAnimationDescriptor>;
}

const NUMERIC_KEYS = ['x', 'y', 'rotation', 'scaleX', 'scaleY', 'opacity'] as const;
const EASES: readonly string[] = ['linear', 'sine', 'step'];

/** Checks and normalises a descriptor read from JSON; throws an Error naming the first fault. */
export function parseSkeletonDescriptor(json: unknown, source = 'skeleton'): SkeletonDescriptor {
  const fail = (msg: string): never => {
    throw new Error(`${source}: ${msg}`);
  };
  if (!isObject(json)) fail('descriptor is not an object');
  const root = json as Record<string, unknown>;
  if (!Array.isArray(root.parts)) fail('"parts" must be a list');
  const names = new Set<string>();
  const parts = (root.parts as unknown[]).map((p, i): SkeletonPartSetup => {
    if (!isObject(p) || typeof p.name !== 'string' || !p.name) return fail(`part ${i} has no name`);
    if (names.has(p.name)) fail(`part "${p.name}" appears twice`);
    names.add(p.name);
    if (p.picture !== undefined && typeof p.picture !== 'string') fail(`part "${p.name}": picture must be text`);
    const num = (key: string, dflt: number): number => {
      const v = p[key];
      if (v === undefined) return dflt;
      if (typeof v !== 'number' || !Number.isFinite(v)) return fail(`part "${p.name}": ${key} must be a number`);
      return v;
    };
    return {
      name: p.name,
      picture: (p.picture as string | undefined) || null,
      x: num('x', 0),
      y: num('y', 0),
      width: num('width', 0),
      height: num('height', 0),
      anchorX: num('anchorX', 0.5),
      anchorY: num('anchorY', 0.5),
      rotation: num('rotation', 0),
      scaleX: num('scaleX', 1),
      scaleY: num('scaleY', 1),
      opacity: num('opacity', 255),
    };
  });
  const skins = new Map<string, Map<string, string>>();
  if (root.skins !== undefined) {
    if (!isObject(root.skins)) fail('"skins" must be an object');
    for (const [skin, map] of Object.entries(root.skins as object)) {
      if (!isObject(map)) fail(`skin "${skin}" must map part names to pictures`);
      const out = new Map<string, string>();
      for (const [part, pic] of Object.entries(map)) {
        if (!names.has(part)) fail(`skin "${skin}" names unknown part "${part}"`);
        if (typeof pic !== 'string') fail(`skin "${skin}", part "${part}": picture must be text`);
        out.set(part, pic as string);
      }
      skins.set(skin, out);
    }
  }
  const animations = new Map<string, SkeletonAnimationDescriptor>();
  if (root.animations !== undefined && !isObject(root.animations)) fail('"animations" must be an object');
  for (const [name, a] of Object.entries((root.animations as object | undefined) ?? {})) {
    if (!isObject(a)) fail(`animation "${name}" must be an object`);
    const duration = a.duration;
    if (typeof duration !== 'number' || !(duration >= 0) || !Number.isFinite(duration)) {
      fail(`animation "${name}": duration must be a number of seconds`);
    }
    const tracks = new Map<string, SkeletonKeyframe[]>();
    if (a.parts !== undefined && !isObject(a.parts)) fail(`animation "${name}": "parts" must be an object`);
    for (const [part, frames] of Object.entries((a.parts as object | undefined) ?? {})) {
      if (!names.has(part)) fail(`animation "${name}" names unknown part "${part}"`);
      if (!Array.isArray(frames)) fail(`animation "${name}", part "${part}": keyframes must be a list`);
      const keys = (frames as unknown[]).map((k, i): SkeletonKeyframe => {
        const where = `animation "${name}", part "${part}", keyframe ${i}`;
        if (!isObject(k) || typeof k.time !== 'number' || !Number.isFinite(k.time))
          return fail(`${where}: time must be a number`);
        const out: Record<string, unknown> = { time: k.time, ease: k.ease ?? 'linear' };
        if (!EASES.includes(out.ease as string)) fail(`${where}: ease must be one of ${EASES.join(', ')}`);
        for (const key of NUMERIC_KEYS) {
          if (k[key] === undefined) continue;
          if (typeof k[key] !== 'number' || !Number.isFinite(k[key])) fail(`${where}: ${key} must be a number`);
          out[key] = k[key];
        }
        if (k.picture !== undefined) {
          if (typeof k.picture !== 'string') fail(`${where}: picture must be text`);
          out.picture = k.picture;
        }
        return out as unknown as SkeletonKeyframe;
      });
      tracks.set(
        part,
        keys.sort((p, q) => p.time - q.time),
      );
    }
    animations.set(name, { name, duration: duration as number, parts: tracks });
  }
  return { parts, skins, animations };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export interface SampledKeys {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  /** undefined: no keyframe sets it. */
  picture: string | undefined;
}

/** Values of one part's keyframes at time t (offsets 0, factors 1 where no keyframe sets a value). */
export function sampleKeyframes(keys: readonly SkeletonKeyframe[], t: number): SampledKeys {
  const out: SampledKeys = { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1, opacity: 1, picture: undefined };
  for (const key of NUMERIC_KEYS) {
    const v = sampleValue(keys, t, key);
    if (v !== undefined) out[key] = v;
  }
  for (const k of keys) {
    if (k.time > t) break;
    if (k.picture !== undefined) out.picture = k.picture;
  }
  if (out.picture === undefined) out.picture = keys.find((k) => k.picture !== undefined)?.picture;
  return out;
}

function sampleValue(
  keys: readonly SkeletonKeyframe[],
  t: number,
  key: (typeof NUMERIC_KEYS)[number],
): number | undefined {
  let prev: SkeletonKeyframe | undefined;
  for (const k of keys) {
    if (k[key] === undefined) continue;
    if (k.time > t) {
      if (!prev) return k[key];
      const span = k.time - prev.time;
      const f = span > 0 ? (t - prev.time) / span : 1;
      const eased = prev.ease === 'step' ? 0 : prev.ease === 'sine' ? (1 - Math.cos(Math.PI * f)) / 2 : f;
      return prev[key]! + (k[key]! - prev[key]!) * eased;
    }
    prev = k;
  }
  return prev?.[key];
}
