/*
 * Exercises the Resources cache from the outside, over a small bundle held in memory. Before each
 * test a new source and a new Resources are wired together, so neither cached assets nor recorded
 * reads carry over. The source logs the files whose contents are asked for, and tests compare that
 * log with the assets they get back to prove caching, listing without loading and shared reads. A
 * gated variant holds picture reads open to show which of them overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, Font, JsonAsset, SkeletonData, SpriteFrame, TextAsset } from '../assets';
import { prefab, Prefab } from '../prefab/Prefab';
import type { AssetSource } from './AssetSource';
import { Resources } from './Resources';

/** A bundle in memory; counts reads so tests can tell what was loaded. */
class MemorySource implements AssetSource {
  /**
   * Filled by readText, readBytes and importModule but not by listFiles or fileUrl, so an empty
   * list means no file contents were requested.
   */
  reads: string[] = [];
  /**
   * Keyed by file path with extension. The value's kind has to suit the method that will read it,
   * because the casts below check nothing at run time.
   */
  constructor(private files: Record<string, string | Uint8Array | Prefab>) {}
  listFiles() {
    return Object.keys(this.files);
  }
  async readText(file: string) {
    this.reads.push(file);
    return this.files[file] as string;
  }
  async readBytes(file: string) {
    this.reads.push(file);
    return this.files[file] as Uint8Array;
  }
  fileUrl(file: string) {
    return `/bundle/${file}`;
  }
  /**
   * Wraps the stored value as the default export, so a non-prefab such as 42 reaches the loader's
   * own instanceof check.
   */
  async importModule(file: string) {
    this.reads.push(file);
    return { default: this.files[file] };
  }
}

/**
 * setImmediate fires after the queued promise callbacks have drained, so loads from the in-memory
 * source have run as far as they can by then.
 */
const settle = () => new Promise<void>((ok) => setImmediate(ok));

/**
 * Builds just enough of a file for its size to be read: width at byte 16 and height at byte 20,
 * both big-endian, which is setUint32's default. There is no picture data after the header.
 */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

const svg = (attrs: string) => `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" ${attrs}><g/></svg>`;

let source: MemorySource;
let res: Resources;

beforeEach(() => {
  // The manifest looks at names alone, so Broken.json is listed like any other table and fails
  // when it is parsed. The button's width and height differ from its viewBox on purpose, to show
  // which pair wins.
  source = new MemorySource({
    'Config/FlowerCfg.json': '{"rows":[1,2]}',
    'Config/Sub/ShopCfg.json': '{"rows":[]}',
    'Config/readme.txt': 'not a table',
    'Config/Broken.json': '{oops',
    'Img/UI/btn.svg': svg('width="120" height="60" viewBox="0 0 240 120" data-slice="10,12,8,6"'),
    'Img/UI/box.svg': svg('viewBox="0 0 64 32"'),
    'Img/Photo/cat.png': png(300, 200),
    'Spine/cat/cat.json': JSON.stringify({
      parts: [
        { name: 'body', picture: 'body' },
        { name: 'hat', picture: 'Img/UI/box' },
      ],
      skins: { summer: { body: 'Spine/cat/body_summer' } },
      animations: { blink: { duration: 1, parts: { hat: [{ time: 0.5, picture: 'Img/UI/btn' }] } } },
    }),
    'Spine/cat/body.svg': svg('width="50" height="80"'),
    'Spine/cat/body_summer.svg': svg('width="50" height="81"'),
    'Text/word.txt': '坏词',
    'CatSound/meow.wav': 'RIFF',
    'Font/FanWunMing.ttf': '',
    'UI/Panel.ts': prefab((b) => b.node('Panel').with('X', { bg: b.asset('Img/UI/btn', 'SpriteFrame') })),
    'UI/LoopA.ts': prefab((b) => b.node('A', [b.instance('UI/LoopB')])),
    'UI/LoopB.ts': prefab((b) => b.node('B', [b.instance('UI/LoopA')])),
    'UI/NotAPrefab.ts': 42 as unknown as Prefab,
  });
  res = new Resources();
  // Reads the file list at once to build the manifest, so the source must already hold its files
  // here.
  res.setSource(source);
});

describe('resource completions', () => {
  it('never completes inside the call, also for a cached asset', async () => {
    const seen: string[] = [];
    // An error would land in the string in place of the row count, so a failed load shows up in
    // the final comparison.
    res.load('Config/FlowerCfg', 'JsonAsset', (err, a) => seen.push(`first:${err ?? a!.json.rows.length}`));
    seen.push('after first call');
    await settle();
    res.load('Config/FlowerCfg', 'JsonAsset', (err, a) => seen.push(`cached:${err ?? a!.json.rows.length}`));
    seen.push('after cached call');
    await settle();
    expect(seen).toEqual(['after first call', 'first:2', 'after cached call', 'cached:2']);
  });

  // The cases fail at different stages: the first two find no manifest entry and read nothing, the
  // next two fail after their file is fetched. In the last, LoopA is recorded as waiting on LoopB,
  // so when LoopB asks for LoopA the chain of waits leads back and the load is rejected instead of
  // hanging.
  it.each([
    ['a path the bundle lacks', 'Config/Nope', 'JsonAsset', /no JsonAsset at "Config\/Nope"/],
    ['a path of another type', 'Img/UI/btn', 'JsonAsset', /no JsonAsset at "Img\/UI\/btn"/],
    ['JSON that does not parse', 'Config/Broken', 'JsonAsset', /Config\/Broken.json/],
    ['a module without a prefab', 'UI/NotAPrefab', 'Prefab', /does not default-export a prefab/],
    ['prefabs that place each other', 'UI/LoopA', 'Prefab', /refers back to itself/],
  ] as const)('reports %s as an error, later', async (_what, path, type, message) => {
    let result: unknown = 'pending';
    // This callback is attached before the loadAsync below, so its result is set by the time that
    // rejection has been awaited.
    res.load(path, type, (err) => (result = err));
    expect(result).toBe('pending');
    await expect(res.loadAsync(path, type)).rejects.toThrow(message);
    expect(String(result)).toMatch(message);
  });

  it('reports an error when no source is installed', async () => {
    await expect(new Resources().loadAsync('Config/FlowerCfg', 'JsonAsset')).rejects.toThrow(/no asset source/);
  });
});

describe('resource listing and caching', () => {
  it('lists a folder by type, subfolders included, without loading anything', () => {
    const list = res.getDirWithPath('Config', 'JsonAsset');
    // The order follows the sorted file names, and readme.txt is left out because it loads as a
    // TextAsset.
    expect(list.map((i) => i.path)).toEqual(['Config/Broken', 'Config/FlowerCfg', 'Config/Sub/ShopCfg']);
    expect(res.getDirWithPath('Config/', TextAsset).map((i) => i.file)).toEqual(['Config/readme.txt']);
    expect(source.reads).toEqual([]);
    expect(res.get('Config/FlowerCfg', 'JsonAsset')).toBeNull();
  });

  it('loads a folder, and an empty one as an empty list', async () => {
    const sounds = await res.loadDirAsync('CatSound', 'AudioClip');
    expect(sounds.map((s) => s.path)).toEqual(['CatSound/meow']);
    expect(await res.loadDirAsync('Nowhere', 'AudioClip')).toEqual([]);
  });

  it('reads a file once for loads running together and keeps the asset', async () => {
    // Both spellings resolve to the same type and stem, hence one cache key, and the second call
    // joins the load already in flight.
    const [a, b] = await Promise.all([res.loadAsync('Text/word', 'TextAsset'), res.loadAsync('Text/word.txt')]);
    expect(a).toBe(b);
    expect(source.reads).toEqual(['Text/word.txt']);
    expect(res.get('Text/word', TextAsset)).toBe(a);
    // With no type, get returns the first asset that was loaded under the path.
    expect(res.get('Text/word')).toBe(a);
  });
});

describe('asset types', () => {
  it('loads each kind of file as its type', async () => {
    const json = await res.loadAsync('Config/FlowerCfg');
    const text = await res.loadAsync('Text/word');
    const clip = await res.loadAsync('CatSound/meow');
    const font = await res.loadAsync('Font/FanWunMing');
    expect(json).toBeInstanceOf(JsonAsset);
    expect((text as TextAsset).text).toBe('坏词');
    expect(clip).toBeInstanceOf(AudioClip);
    // A clip holds the URL from fileUrl; the sound's bytes are not read.
    expect((clip as AudioClip).source).toBe('/bundle/CatSound/meow.wav');
    expect(font).toBeInstanceOf(Font);
    expect((font as Font).family).toBe('FanWunMing');
  });

  it.each([
    ['width and height win over the viewBox, with slice insets', 'Img/UI/btn', [120, 60], [10, 12, 8, 6]],
    ['the viewBox when there is no width', 'Img/UI/box', [64, 32], [0, 0, 0, 0]],
    ['the PNG header', 'Img/Photo/cat', [300, 200], [0, 0, 0, 0]],
  ])('sizes a picture from %s', async (_what, path, size, insets) => {
    const f = await res.loadAsync(path, SpriteFrame);
    expect([f.width, f.height]).toEqual(size);
    // The slice "10,12,8,6" is expected as left 10, right 12, top 8, bottom 6.
    expect([f.insets.left, f.insets.right, f.insets.top, f.insets.bottom]).toEqual(insets);
    expect(f.textureUrl).toMatch(/^\/bundle\/Img\//);
  });

  it("takes a picture's size from the source's index when it has one, without reading the file", async () => {
    // The SVG text claims 1 by 1 while the index says 120 by 60, so the size shows which one was
    // used.
    const indexed = Object.assign(new MemorySource({ 'Img/UI/btn.svg': svg('width="1" height="1"') }), {
      pictureInfo: (file: string) =>
        file === 'Img/UI/btn.svg'
          ? { width: 120, height: 60, insets: { left: 10, right: 12, top: 8, bottom: 6 } }
          : null,
    });
    const r = new Resources();
    r.setSource(indexed);
    const f = await r.loadAsync('Img/UI/btn', SpriteFrame);
    expect([f.width, f.height, f.insets.left, f.insets.bottom]).toEqual([120, 60, 10, 6]);
    expect(indexed.reads).toEqual([]);
  });

  it('loads a skeleton with the pictures of its parts, skins and keyframes, and the same file as plain JSON', async () => {
    const sk = await res.loadAsync('Spine/cat/cat', 'SkeletonData');
    expect(sk).toBeInstanceOf(SkeletonData);
    // Keys are the pictures as written in the descriptor, in the order parts, skins, keyframes.
    // The bare name "body" stays the key although it loads from the descriptor's folder.
    expect([...sk.parts.keys()]).toEqual(['body', 'Img/UI/box', 'Spine/cat/body_summer', 'Img/UI/btn']);
    expect(sk.parts.get('body')!.path).toBe('Spine/cat/body');
    expect(sk.parts.get('Spine/cat/body_summer')!.height).toBe(81);
    // The type is part of the cache key, so the plain JSON is a separate asset and does not
    // displace the skeleton.
    expect((await res.loadAsync('Spine/cat/cat', 'JsonAsset')).json.parts).toHaveLength(2);
    await expect(res.loadAsync('Spine/cat/cat', 'SkeletonData')).resolves.toBe(sk);
  });

  it('loads the assets a prefab names before the prefab', async () => {
    const p = await res.loadAsync('UI/Panel', 'Prefab');
    expect(p.path).toBe('UI/Panel');
    // get does not start a load, so a non-null frame proves the picture was cached by the time the
    // prefab resolved.
    expect(res.get('Img/UI/btn', 'SpriteFrame')?.width).toBe(120);
  });
});

describe('dependency loading', () => {
  /** Pictures answer only when released, so a test can see which reads are under way at once. */
  class GatedSource extends MemorySource {
    private gates: (() => void)[] = [];
    override async readText(file: string) {
      // Other files pass straight through, since a skeleton's descriptor must be read before its
      // pictures are known.
      if (file.endsWith('.svg')) {
        this.reads.push(file);
        await new Promise<void>((ok) => this.gates.push(ok));
        return svg('width="10" height="10"');
      }
      return super.readText(file);
    }
    release() {
      // splice empties the list before the resolvers run, so each gate is opened once.
      this.gates.splice(0).forEach((ok) => ok());
    }
  }

  it.each([
    ["a prefab's pictures", 'UI/Two', 'Prefab', ['Img/a.svg', 'Img/b.svg', 'Img/c.svg']],
    ["a skeleton's parts", 'Spine/dog/dog', 'SkeletonData', ['Spine/dog/a.svg', 'Spine/dog/b.svg', 'Spine/dog/c.svg']],
  ] as const)('fetches %s together, not one after another', async (_what, path, type, pictures) => {
    const gated = new GatedSource({
      'Img/a.svg': '',
      'Img/b.svg': '',
      'Img/c.svg': '',
      'Spine/dog/a.svg': '',
      'Spine/dog/b.svg': '',
      'Spine/dog/c.svg': '',
      'Spine/dog/dog.json': JSON.stringify({ parts: [{ picture: 'a' }, { picture: 'b' }, { picture: 'c' }] }),
      'UI/Two.ts': prefab((b) =>
        b.node('Two', [
          b.node('A').with('Sprite', { spriteFrame: b.asset('Img/a', 'SpriteFrame') }),
          b.node('B').with('Sprite', { spriteFrame: b.asset('Img/b', 'SpriteFrame') }),
          b.node('C').with('Sprite', { spriteFrame: b.asset('Img/c', 'SpriteFrame') }),
        ]),
      ),
    });
    const r = new Resources();
    r.setSource(gated);
    const done = r.loadAsync(path, type);
    // No picture has been answered yet, so a loader that waited for each one in turn would have
    // logged a single SVG here, not three.
    await settle();
    expect(gated.reads.filter((f) => f.endsWith('.svg')).sort()).toEqual(pictures);
    gated.release();
    await expect(done).resolves.toBeDefined();
  });
});

describe('remote images', () => {
  // "javascript:alert(1)" parses as a URL and is refused for its protocol, while "not a url"
  // already fails in the URL constructor.
  it.each([
    ['http://example.com/a.png', /only over https/],
    ['javascript:alert(1)', /only over https/],
    ['not a url', /not an address/],
  ])('refuses %s', async (url, message) => {
    await expect(res.loadRemoteImageAsync(url)).rejects.toThrow(message);
  });

  // Nothing is fetched: the frame is created with size 0 by 0 and kept under the parsed address,
  // so the second call returns the same object.
  it('gives a frame for an https address, once per address', async () => {
    const a = await res.loadRemoteImageAsync('https://example.com/avatar.png');
    expect(a.textureUrl).toBe('https://example.com/avatar.png');
    expect(await res.loadRemoteImageAsync('https://example.com/avatar.png')).toBe(a);
  });
});
