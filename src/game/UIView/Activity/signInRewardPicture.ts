// The picture of a sign-in day's reward: a currency's own icon, a seed reward's seed bag by the seeds' quality.
import { ItemType } from '../../Manager/GameStateTables';
import { BagItemVoMgr } from '../../Model/BagItemVoMgr';
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';

/** The picture path for a day's `Award` (one catalogue ID, or the first and last of a range "a|b"). */
export function signInRewardPicture(award: string): string | null {
  const item = BagItemVoMgr.getInstance().GetConfig(award.split('|')[0] ?? '');
  if (!item) return null;
  if (item.Type === ItemType.SEED) {
    const quality = FlowerVoMgr.getInstance().GetConfig(item.TypeID)?.mQuality ?? 0;
    return 'Img/UI/Common/seedbag_' + quality;
  }
  return 'Img/Prop/' + item.Pic;
}
