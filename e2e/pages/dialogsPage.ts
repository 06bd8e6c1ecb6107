// The shared dialogs on their own: the facade, the tables and a fresh player record under a "Canvas", and
// window.__dialogs to open each dialog as its callers do. The browser test drives it.
import { ResolutionPolicy, view } from '../../src/engine';
import { resources } from '../../src/engine/resources/Resources';
import type { WebRuntime } from '../../src/engine/web';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { ABCNameOption } from '../../src/game/UIView/Public/ABCNameOption';
import { ABCNameOptionVo } from '../../src/game/UIView/Public/ABCNameOptionVo';
import { BANNED_WORDS_PATH, InputKeyBoard } from '../../src/game/UIView/Public/InputKeyBoard';
import { RewardOrUseGoldPetalPanel } from '../../src/game/UIView/Public/RewardOrUseGoldPetalPanel';
import { ShowDialog } from '../../src/game/UIView/Public/ShowDialog';
import { ShowGetItem } from '../../src/game/UIView/Public/ShowGetItem';
import { loadConfigTables, runCanvasScene } from './gameStart';
import { installTestHook, readyWhenDrawn } from './testHook';

export interface DialogsPageHook {
  /** Names the name input accepted, in order. */
  accepted: string[];
  /** Answers of the video-or-gold choice. */
  choices: boolean[];
  letter: ABCNameOptionVo;
  showReward(itemId: string, count: number): void;
  askName(): void;
  askChoice(): void;
  chooseLetter(): void;
  /** Makes the first meeting pending and opens the story dialogue. */
  playMeeting(): void;
  isOpen(name: string): boolean;
  /** Pictures still loading or decoding. */
  pending(): number;
}

export async function run(runtime: WebRuntime): Promise<void> {
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  runCanvasScene('e2e-dialogs');

  Lumo.Init();
  await loadConfigTables();
  await resources.loadAsync(BANNED_WORDS_PATH, 'TextAsset');
  UserDataManager.getInstance().Init();

  const ui = UIManager.getInstance();
  const dialogs: DialogsPageHook = {
    accepted: [],
    choices: [],
    letter: new ABCNameOptionVo(),
    showReward: (itemId, count) => ShowGetItem.ShowReward(itemId, count),
    askName: () =>
      ui.showPanel(InputKeyBoard.UIPath, [
        '修改昵称',
        '请输入你要修改的昵称',
        5,
        (name: string) => dialogs.accepted.push(name),
      ]),
    askChoice: () =>
      ui.showPanel(RewardOrUseGoldPetalPanel.UIPath, [
        '刷新订单',
        '观看视频广告立即刷新订单，也可以使用一个金花瓣来完成',
        (isVideo: boolean) => dialogs.choices.push(isVideo),
      ]),
    chooseLetter: () => ui.showPanel(ABCNameOption.UIPath, [dialogs.letter]),
    playMeeting: () => {
      const user = UserDataManager.getInstance();
      user.Player.Name = '花花';
      user.Player.NPC.MeetID = '220001';
      ui.showPanel(ShowDialog.UIPath);
    },
    isOpen: (name) => ui.isPanelVisible('UI/Public/' + name),
    pending: () => resources.pending + runtime.renderer.textures.pendingCount,
  };
  (window as unknown as { __dialogs: DialogsPageHook }).__dialogs = dialogs;
  readyWhenDrawn(installTestHook(), runtime);
}
