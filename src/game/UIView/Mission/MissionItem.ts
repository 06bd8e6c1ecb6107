// The mission row, shared by the missions panel and the star-sign panel: its tag, text, progress, reward and
// state, the claim button offered while the mission is claimable, and the note that tells how to do a main step.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { UserDataManager } from '../../Manager/UserDataManager';
import { MissionVoMgr } from '../../Model/MissionVoMgr';
import type { MissionVo } from '../../Model/MissionVo';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { claimMission } from './claimMission';
import { MAIN_MISSION_HINTS } from './mainMissionHints';
import { missionReward } from './missionReward';

/**
 * Only IDs with this prefix, such as 16001, have their Desc split into a name and a description.
 */
const MAIN_LINE_PREFIX = '16';
export const STATE_RUNNING_TEXT = '进行中';
export const STATE_TAKEN_TEXT = '已完成';
export const CLAIM_TEXT = '领取';
export const ROW_WHITE = Color.fromHex('#ffffff');
export const ROW_YELLOW = Color.fromHex('#ffe27a');
/** The room the reward icon takes left of the reward text. */
const ICON_ROOM = 40;

export class MissionItem extends BaseView {
  /** Reward icons of reward kinds 1..3: petal, black petal, gold petal. */
  huaban_sprite_frame: SpriteFrame[] = [];

  /**
   * Kept so that a button press acts on the mission drawn last; null until the first init, and
   * presses are ignored until then.
   */
  private vo: MissionVo | null = null;
  /** Where the reward text stands beside the icon; without an icon it takes the icon's place. */
  private rewardTextX: number | null = null;

  /** The mission drawn last. */
  get missionVo(): MissionVo | null {
    return this.vo;
  }

  get bg_node(): Node | null {
    return this.findNode('bg_node');
  }
  get type_label(): Label | null {
    return this.find('type_label', Label);
  }
  get name_label(): Label | null {
    return this.find('name_label', Label);
  }
  get desc_label(): Label | null {
    return this.find('desc_label', Label);
  }
  get progress_comp(): ProgressBar | null {
    return this.find('progress_comp', ProgressBar);
  }
  get progress_label(): Label | null {
    return this.find('progress_label', Label);
  }
  get state_label(): Label | null {
    return this.find('state_label', Label);
  }
  get btn_node(): Node | null {
    return this.findNode('btn_node');
  }
  get btn_label(): Label | null {
    return this.find('btn_node/text_label', Label);
  }
  get rewardNum_label(): Label | null {
    return this.find('rewardNum_label', Label);
  }
  get huaban_sprite(): Sprite | null {
    return this.find('huaban_sprite', Sprite);
  }

  /**
   * Rows are reused for other missions, so each branch writes its labels even when the text is
   * empty; otherwise text of the previous mission would stay visible.
   */
  init(vo: MissionVo, tag: string): void {
    this.vo = vo;
    const user = UserDataManager.getInstance();
    setLabelText(this.type_label, tag);
    if (vo.ID.startsWith(MAIN_LINE_PREFIX)) {
      // The first bar splits the text: "A|B|C" gives the name "A" and the description "B|C".
      // Without a bar the whole text becomes the name and the description is emptied.
      const cut = vo.Desc.indexOf('|');
      setLabelText(this.name_label, cut < 0 ? vo.Desc : vo.Desc.slice(0, cut));
      setLabelText(this.desc_label, cut < 0 ? '' : vo.Desc.slice(cut + 1));
    } else {
      setLabelText(this.name_label, '');
      setLabelText(this.desc_label, vo.Desc);
    }

    const reward = missionReward(vo, user.Level);
    setLabelText(this.rewardNum_label, reward.text);
    const icon = this.huaban_sprite;
    const text = this.rewardNum_label?.node;
    if (icon && text) {
      // Reward icon numbers count from 1 while the frame list counts from 0, so icon 2 takes frame
      // 1. Icon 0 and a number without a frame both end as null, which is treated as a reward
      // without an icon.
      const frame = reward.icon > 0 ? (this.huaban_sprite_frame[reward.icon - 1] ?? null) : null;
      icon.spriteFrame = frame;
      icon.node.active = frame !== null && text.active;
      // The place is remembered on the first draw only. With a text at x = 100, a row without an
      // icon puts it at 60; reading x again on the next draw would move it on to 20.
      this.rewardTextX ??= text.x;
      text.x = frame !== null ? this.rewardTextX : this.rewardTextX - ICON_ROOM;
    }

    const progress = MissionVoMgr.getInstance().getMissionProgress(vo);
    // A count past the target reads as the target: "8/8", never "10/8".
    const shown = vo.Count > 0 ? Math.min(progress, vo.Count) : progress;
    // The left number is the capped one, whereas the bar below works from the raw progress and
    // does its own capping.
    setLabelText(this.progress_label, LMUtility.MoneyNumberFormat(shown) + '/' + LMUtility.MoneyNumberFormat(vo.Count));
    const bar = this.progress_comp;
    // A target of 0 gives a full bar instead of a division by zero. Otherwise the share is held
    // within 0..1, so 3 of 8 gives 0.375 and 10 of 8 gives 1.
    if (bar) bar.progress = vo.Count > 0 ? Math.min(1, Math.max(0, progress / vo.Count)) : 1;

    this.drawState(user.getMissionState(vo));
  }

  onClickBtn(_event: unknown, key: string): void {
    const vo = this.vo;
    if (!vo) return;
    // The key comes from the pressed button: "get" hands the drawn mission to claimMission, while
    // "note" shows a tip only for IDs that have their own entry in the hints table.
    if (key === 'get') claimMission(vo);
    else if (key === 'note' && Object.hasOwn(MAIN_MISSION_HINTS, vo.ID)) Lumo.ShowTip(MAIN_MISSION_HINTS[vo.ID]);
  }

  /**
   * State 0 is running, 1 claimable and 2 taken; the button is switched on every draw because a
   * reused row may come from any of them.
   */
  private drawState(state: number): void {
    const claimable = state === 1;
    const button = this.btn_node;
    if (button) button.active = claimable;
    setLabelText(this.btn_label, CLAIM_TEXT);
    // A claimable row leaves this label empty, since the claim button tells the state.
    setLabelText(this.state_label, state === 0 ? STATE_RUNNING_TEXT : state === 2 ? STATE_TAKEN_TEXT : '');
    const bg = this.bg_node;
    // Claimable and taken rows share the yellow background; only running ones are white.
    if (bg) bg.color = state === 0 ? ROW_WHITE : ROW_YELLOW;
  }
}
registerComponent('MissionItem', MissionItem);
