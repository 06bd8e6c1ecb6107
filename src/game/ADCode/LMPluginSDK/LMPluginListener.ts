// Native code's answers, one handler per tag. Reached by native code through the global `LMPluginSDKMgr`, so
// everything that arrives is checked: the tag must be a registered text and the payload a text.

export type LMPluginHandler = (arg: string) => void;

/** Longest payload accepted from native code. */
const MAX_PAYLOAD_LENGTH = 1 << 20;

export class LMPluginListener {
  private readonly handlers = new Map<string, LMPluginHandler>();

  AddEvent(tag: string | null | undefined, handler: LMPluginHandler): void {
    if (typeof tag !== 'string' || tag === '') {
      console.error('tag is undefined');
      return;
    }
    this.handlers.set(tag, handler);
  }

  /** Runs the tag's handler with the text; unknown tags and malformed payloads are dropped. */
  onCallFunc(tag: unknown, arg?: unknown): void {
    if (typeof tag !== 'string') {
      console.warn('LMADS: native callback without a tag');
      return;
    }
    const handler = this.handlers.get(tag);
    if (handler === undefined) return;
    const payload = arg === undefined || arg === null ? '' : arg;
    if (typeof payload !== 'string' || payload.length > MAX_PAYLOAD_LENGTH) {
      console.warn('LMADS: native callback with a malformed payload:', tag);
      return;
    }
    try {
      handler(payload);
    } catch (error) {
      // The call came from native code; an error must not travel back across the bridge.
      console.error('LMADS: native callback failed:', tag, error);
    }
  }
}
