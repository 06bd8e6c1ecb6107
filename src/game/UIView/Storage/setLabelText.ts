// Writes a label's text when the label is there.
import type { Label } from '../../../engine/ui/Label';

export function setLabelText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}
