// What every text component draws in place of its own choice, set once for the run by the game's language:
// a conversion of the text it shows (its `string` keeps the text as written) and a font put on each label as it
// loads and on each rich text as it starts. Labels already on screen follow a new conversion at once.
import type { Font } from '../assets';

type TextConversion = (text: string) => string;

/** A text component that lays its text out again when the conversion changes. */
export interface ConvertedText {
  refreshDisplayText(): void;
}

let conversion: TextConversion | null = null;
let font: Font | null = null;
const shown = new Set<ConvertedText>();

/** The text as it is drawn. */
export function displayText(text: string): string {
  return conversion === null || text === '' ? text : conversion(text);
}

/** Draws every text through `convert` from now on (null: as written). */
export function setTextConversion(convert: TextConversion | null): void {
  conversion = convert;
  for (const text of [...shown]) text.refreshDisplayText();
}

/** The font text components take as they come up, or null for their own. */
export function overrideFont(): Font | null {
  return font;
}

export function setOverrideFont(f: Font | null): void {
  font = f;
}

export function trackConvertedText(text: ConvertedText): void {
  shown.add(text);
}

export function untrackConvertedText(text: ConvertedText): void {
  shown.delete(text);
}
