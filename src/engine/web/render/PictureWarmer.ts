// Decodes the pictures the game has loaded but not drawn yet while the page has nothing else to do, so that the
// screens preloaded at start-up (the main panels and their pictures) show whole at their first opening. It waits
// until no load has run for a while (start-up is over), then decodes a few pictures at a time.
import type { SpriteFrame } from '../../assets';
import type { TextureStore } from './TextureStore';

/** Frames with no load running before warming starts. */
const QUIET_FRAMES = 30;
/** Pictures decoding at once. */
const AT_ONCE = 2;

export class PictureWarmer {
  private quietFrames = 0;
  private queue: SpriteFrame[] = [];
  private seen = new WeakSet<SpriteFrame>();
  private running = 0;

  constructor(
    private readonly textures: TextureStore,
    private readonly loads: { readonly pending: number; loadedSpriteFrames(): SpriteFrame[] },
  ) {}

  /** Pictures queued or decoding; also those loaded since the last look, which it has not queued yet. */
  get left(): number {
    let unseen = 0;
    for (const f of this.loads.loadedSpriteFrames()) if (!this.seen.has(f) && !f.texture && f.textureUrl) unseen++;
    return this.queue.length + this.running + unseen;
  }

  /** Called once per drawn frame. */
  tick(): void {
    if (this.loads.pending > 0 || this.textures.pendingCount > this.running) {
      this.quietFrames = 0;
      return;
    }
    if (++this.quietFrames < QUIET_FRAMES) return;
    if (!this.queue.length) this.refill();
    while (this.running < AT_ONCE && this.queue.length) this.warm(this.queue.shift()!);
  }

  private refill(): void {
    for (const f of this.loads.loadedSpriteFrames()) {
      if (this.seen.has(f)) continue;
      this.seen.add(f);
      if (!f.texture && f.textureUrl) this.queue.push(f);
    }
  }

  private warm(frame: SpriteFrame): void {
    this.running++;
    this.textures
      .load(frame.textureUrl, frame.width, frame.height)
      .then(
        (t) => (frame.texture ??= t),
        () => undefined,
      )
      .finally(() => this.running--);
  }
}
