// A rank-list row, local or platform: place, stars, name (plain text, so a peer's name shows as typed), a
// tinted background for the player's own row, and the avatar.
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { ScrollViewExCell } from '../../LMExtension/ScrollviewEx/ScrollViewExCell';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { setLabelText } from '../Storage/setLabelText';
import { drawRankIcon } from './rankAvatar';
import type { RankItemData } from './RankItemData';

export const USER_ROW_COLOUR = new Color(255, 190, 190, 255);
export const OTHER_ROW_COLOUR = new Color(230, 230, 230, 255);

export class RankListItem extends ScrollViewExCell<RankItemData> {
  get img_sprite(): Sprite | null {
    return this.find('mask/img_sprite', Sprite);
  }

  protected updateItem(_index: number, item: RankItemData | undefined): void {
    if (!item) return;
    setLabelText(this.find('index_label', Label), LMUtility.MoneyNumberFormat(item.rank + 1));
    setLabelText(this.find('count_label', Label), LMUtility.MoneyNumberFormat(item.value));
    setLabelText(this.find('name_label', Label), item.name);
    const bg = this.findNode('bg_node');
    if (bg) bg.color = item.isUser ? USER_ROW_COLOUR : OTHER_ROW_COLOUR;
    drawRankIcon(this.img_sprite, item.icon);
  }
}
registerComponent('RankListItem', RankListItem);
