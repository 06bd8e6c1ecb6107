// Colours of the goods cell's price: the normal ink with a white outline, and for petal bottles red above and
// green below the list price, with a black outline.
import { Color } from '../../../engine/math';
import type { Label } from '../../../engine/ui/Label';

export const PRICE_INK = new Color(42, 64, 106);
export const PRICE_HIGH = new Color(150, 0, 0);
export const PRICE_LOW = new Color(0, 150, 0);
export const PRICE_EQUAL = new Color(0, 0, 0);
/** The total of the buy dialog when the balance does not cover it. */
export const PRICE_UNAFFORDABLE = new Color(255, 0, 0);

/** Text colour and outline of a price label. */
export function paintPrice(label: Label | null, colour: Color, outline: Color): void {
  if (!label) return;
  label.node.color = colour;
  label.enableOutline = true;
  label.outlineColor = outline;
}

/** A petal bottle's price against its list price: red when dearer, green when cheaper, else black. */
export function paintBottlePrice(label: Label | null, price: number, listPrice: number): void {
  if (price > listPrice) paintPrice(label, PRICE_HIGH, Color.BLACK);
  else if (price < listPrice) paintPrice(label, PRICE_LOW, Color.BLACK);
  else paintPrice(label, PRICE_EQUAL, Color.WHITE);
}
