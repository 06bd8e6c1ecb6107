// The current language of the game, "zh" (simplified Chinese) or "ft" (traditional Chinese), and the game's
// texts in it. Texts are written in simplified Chinese; their traditional form comes from the phrase
// converter, made on first use and cached per text.
import { Converter } from 'opencc-js/cn2t';
import { EventTarget } from '../../engine/EventTarget';

export const LANGUAGE_ZH = 'zh';
export const LANGUAGE_FT = 'ft';

type TextConverter = (text: string) => string;

export class LanguageData {
  /** Emitted with the new language whenever `init` changes it. */
  static readonly EVENT_LANGUAGE_CHANGED = 'language-changed';
  static readonly events = new EventTarget();

  private static language = LANGUAGE_ZH;
  private static toTraditional: TextConverter | null = null;
  private static readonly traditional = new Map<string, string>();

  static get Language(): string {
    return LanguageData.language;
  }

  /** Sets the language; the localized components follow it. */
  static init(language: string): void {
    if (language === LanguageData.language) return;
    LanguageData.language = language;
    LanguageData.events.emit(LanguageData.EVENT_LANGUAGE_CHANGED, language);
  }

  /** The text in the current language. */
  static t(text: string): string {
    if (LanguageData.language !== LANGUAGE_FT || text === '') return text;
    let out = LanguageData.traditional.get(text);
    if (out === undefined) {
      LanguageData.toTraditional ??= Converter({ from: 'cn', to: 'tw' });
      out = LanguageData.toTraditional(text);
      LanguageData.traditional.set(text, out);
    }
    return out;
  }
}
