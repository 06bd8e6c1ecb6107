// The storage hub: the storeroom and its three doors (bag, album, mailbox).
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { RedDotType } from '../../../src/game/RedDot/RedDotType';
import { label, picture } from '../../../src/game/UIView/Public/dialogKit';
import { redDot } from '../../../src/game/UIView/Public/redDotKit';
import { sceneBackdrop } from '../../../src/game/UIView/Public/sceneBackdrop';
import '../../../src/engine/ui/Skeleton';
import '../../../src/game/UIView/Storage/StoragePanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds the hub from a backdrop, a looping-free description of one skeleton animation by name,
 * and three doors from one helper. The doors share the panel's onBtnClick and are told apart by
 * key alone.
 */
const MAIN = 'Img/UI/Main/';

/**
 * Makes one door; leave dot out for a door without a red dot.
 */
function door(
  b: PrefabBuilder,
  name: string,
  x: number,
  icon: string,
  text: string,
  key: string,
  dot?: RedDotType,
): NodeSpec {
  // The dot is tested against undefined, not for truth, so a red dot type with the value 0 would
  // still get its dot.
  return b
    .node(name, { pos: [x, -330], size: [150, 170] }, [
      picture(b, 'icon', { pos: [0, 18] }, MAIN + icon),
      label(
        b,
        'text_label',
        { pos: [0, -60], size: [150, 40] },
        { text, fontSize: 30, colour: '#ffffff', outline: '#5b4636' },
      ),
      ...(dot === undefined ? [] : [redDot(b, dot, [56, 70])]),
    ])
    .with(...zoomButton(1.1))
    .with('HandlerBinding', { component: 'StoragePanel', handler: 'onBtnClick', key });
}

/**
 * Doors 150 wide at -220, 0 and 220 leave gaps of 70 and reach from -295 to 295, inside the 720
 * wide panel.
 */
export default prefab((b) =>
  b
    .node('StoragePanel', { size: [720, 1280] }, [
      ...sceneBackdrop(b, 'Img/UI/Bg/storage', { top: '#fff1da', bottom: '#e8c9a2' }),
      b.node('cangku', { pos: [0, -120] }).with('Skeleton', {
        skeletonData: b.asset('Spine/cangku/cangku', 'SkeletonData'),
        defaultAnimation: 'animation',
      }),
      door(b, 'btnStorage', -220, 'icon_bag', '仓库', 'storage'),
      door(b, 'btnCollect', 0, 'icon_album', '图鉴', 'collect', RedDotType.Collect),
      door(b, 'btnMsg', 220, 'icon_mail', '邮件', 'msg', RedDotType.Message),
    ])
    .with('StoragePanel'),
);
