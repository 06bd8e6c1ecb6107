// A long rich text split over several labels: on load the text asset at `LongStringTxt` is cut into pieces of
// at most 3000 characters, each shown by a copy of this node ("label0", "label1", ...) added to the parent,
// and this node is destroyed. Without the text asset the node is left as it is.
import { TextAsset } from '../../engine/assets';
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { instantiate } from '../../engine/prefab/instantiate';
import { RichText } from '../../engine/ui/RichText';
import { parseRichText } from '../../engine/ui/richTextMarkup';
import { Lumo } from '../Lumo/Lumo';
import { packSegments } from './richTextPieces';
import { segmentsMarkup } from './segmentMarkup';

export const LONG_LABEL_LIMIT = 3000;
/** Glyphs cached per character. */
const CHAR_CACHE = 2;

export class LongLabel extends Component {
  /** Path of a text asset already loaded through the asset manager. */
  LongStringTxt = '';

  onLoad(): void {
    const asset = Lumo.LMAssetManager.GetRes(this.LongStringTxt);
    const parent = this.node.parent;
    if (!(asset instanceof TextAsset) || parent === null || this.getComponent(RichText) === null) return;
    const pieces = packSegments(parseRichText(asset.text), LONG_LABEL_LIMIT);
    pieces.forEach((piece, index) => {
      const copy = instantiate(this.node);
      copy.name = 'label' + index;
      copy.getComponent(LongLabel)?.destroy();
      const rich = copy.getComponent(RichText)!;
      rich.cacheMode = CHAR_CACHE;
      rich.string = segmentsMarkup(piece);
      parent.addChild(copy);
    });
    this.node.destroy();
  }
}
registerComponent('LongLabel', LongLabel);
