// Texts already converted, so a label drawn again does not convert again. Bounded: a clock or a counter makes a
// new text every second, and the oldest entries go first once the limit is reached.
export class ConvertedTexts {
  private readonly texts = new Map<string, string>();

  constructor(
    private readonly convert: (text: string) => string,
    readonly limit = 5000,
  ) {}

  get(text: string): string {
    let out = this.texts.get(text);
    if (out === undefined) {
      out = this.convert(text);
      if (this.texts.size >= this.limit) this.texts.delete(this.texts.keys().next().value!);
      this.texts.set(text, out);
    }
    return out;
  }

  get size(): number {
    return this.texts.size;
  }
}
