// The current language of the game, "zh" (simplified Chinese) or "ft" (traditional Chinese), and the game's
// texts in it. Texts are written in simplified Chinese; their traditional form comes from the phrase
// converter, fetched only when "ft" is wanted (it is large) and cached per text once loaded. In "ft" every
// label and rich text of the game is drawn converted, whoever set its text, and every sprite shows the "ft"
// form of a picture that has one loaded.
import { EventTarget } from '../../engine/EventTarget';
import type { SpriteFrame } from '../../engine/assets';
import { resources } from '../../engine/resources/Resources';
import { setFrameVariants } from '../../engine/ui/frameVariants';
import { setTextConversion } from '../../engine/ui/textOverrides';
import { ConvertedTexts } from './ConvertedTexts';

export const LANGUAGE_ZH = 'zh';
export const LANGUAGE_FT = 'ft';
/** A picture whose drawing holds words has its "ft" form beside it, under its path with this suffix. */
export const TRADITIONAL_PICTURE_SUFFIX = '_ft';

export class LanguageData {
  /** Emitted with the new language whenever `init` changes it. */
  static readonly EVENT_LANGUAGE_CHANGED = 'language-changed';
  static readonly events = new EventTarget();

  private static language = LANGUAGE_ZH;
  private static toTraditional: ConvertedTexts | null = null;
  private static converterLoad: Promise<boolean> | null = null;

  static get Language(): string {
    return LanguageData.language;
  }

  /**
   * Fetches the traditional-Chinese converter once; later calls share the first fetch. Answers whether it is
   * ready: when the fetch fails, "ft" texts stay as written (and the failure is logged).
   */
  static loadTraditional(): Promise<boolean> {
    LanguageData.converterLoad ??= import('opencc-js/cn2t').then(
      ({ Converter }) => {
        LanguageData.toTraditional = new ConvertedTexts(Converter({ from: 'cn', to: 'tw' }));
        LanguageData.applyConversion();
        return true;
      },
      (err: unknown) => {
        console.error('traditional-Chinese converter did not load:', err);
        LanguageData.converterLoad = null;
        return false;
      },
    );
    return LanguageData.converterLoad;
  }

  /** Sets the language; the localized components follow it. */
  static init(language: string): void {
    if (language === LanguageData.language) return;
    LanguageData.language = language;
    LanguageData.applyConversion();
    LanguageData.events.emit(LanguageData.EVENT_LANGUAGE_CHANGED, language);
  }

  private static applyConversion(): void {
    const traditional = LanguageData.language === LANGUAGE_FT;
    setTextConversion(traditional && LanguageData.toTraditional !== null ? LanguageData.t : null);
    setFrameVariants(traditional ? traditionalFrame : null);
  }

  /** The text in the current language ("ft" before the converter has loaded: as written). */
  static t(text: string): string {
    if (LanguageData.language !== LANGUAGE_FT || text === '') return text;
    return LanguageData.toTraditional?.get(text) ?? text;
  }
}

function traditionalFrame(frame: SpriteFrame): SpriteFrame {
  return resources.get(frame.path + TRADITIONAL_PICTURE_SUFFIX, 'SpriteFrame') ?? frame;
}
