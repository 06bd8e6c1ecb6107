// A stall's refresh: free all day once a video was watched for that stall today, otherwise the choice between
// a video and 500 petals (the dialog takes the petals itself).
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { RewardOrUseGoldPetalPanel } from '../Public/RewardOrUseGoldPetalPanel';

export const REFRESH_TITLE = '刷新商品';
export const REFRESH_TEXT = '使用500花瓣刷新一次商品，也可以观看视频广告，今日免费刷新商品。';
/** The refresh key of the black market in `MarketTodayRefresh`. */
export const BLACK_MARKET_REFRESH_KEY = 'black';

/** Refreshes the stall of the key ("1".."4" or "black") with `drawStock`, paid or free. */
export function refreshStall(key: string, drawStock: () => void): void {
  const player = UserDataManager.getInstance().Player;
  if (player.MarketTodayRefresh[key] === true) {
    drawStock();
    return;
  }
  const onChosen = (isVideo: boolean) => {
    if (isVideo) UserDataManager.getInstance().Player.SetMarketRefresh(key);
    drawStock();
  };
  UIManager.getInstance().showPanel(RewardOrUseGoldPetalPanel.UIPath, [
    REFRESH_TITLE,
    REFRESH_TEXT,
    onChosen,
    false,
    true,
  ]);
}
