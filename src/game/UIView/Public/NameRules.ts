// The rules a typed name must pass, in order; each failure has its tip. The banned-word list is the text
// asset "word": entries separated by ",", each counting only as a whole.

export const NAME_TIPS = {
  EMPTY: '名称不能为空',
  CHARACTERS: '名称只能包含中文，字母和数字',
  BANNED: '名称包敏感词，请修改！',
} as const;

/** Letters a to z and A to Z, digits, and the CJK range U+4E00 to U+9FA5; nothing else. */
const ALLOWED_NAME = /^[a-zA-Z0-9\u4e00-\u9fa5]+$/;

export class BannedWords {
  private readonly words: ReadonlySet<string>;
  private readonly longest: number;

  /** Entries are trimmed (a line break at the end of the file is no part of the last word); empty ones dropped. */
  constructor(text: string) {
    const words = new Set<string>();
    for (const entry of text.split(',')) {
      const word = entry.trim();
      if (word) words.add(word);
    }
    this.words = words;
    this.longest = Math.max(0, ...[...words].map((w) => w.length));
  }

  get size(): number {
    return this.words.size;
  }

  /** Whether any contiguous part of the text is a whole entry. */
  appearsIn(text: string): boolean {
    for (let start = 0; start < text.length; start++) {
      const end = Math.min(text.length, start + this.longest);
      for (let stop = start + 1; stop <= end; stop++) if (this.words.has(text.slice(start, stop))) return true;
    }
    return false;
  }
}

/** The tip of the first rule the name breaks, or null when it passes. */
export function nameProblem(name: string, banned: BannedWords | null): string | null {
  if (name === '') return NAME_TIPS.EMPTY;
  if (!ALLOWED_NAME.test(name)) return NAME_TIPS.CHARACTERS;
  if (banned?.appearsIn(name)) return NAME_TIPS.BANNED;
  return null;
}
