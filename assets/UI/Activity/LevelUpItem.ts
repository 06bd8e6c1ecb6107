// A level row, 640 x 112: the level, the free reward (black petals) with its button "一袋黑花瓣", the extra
// reward (a blind box for one gold petal) with its button "倾国倾城", and the lock of a level not reached.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Activity/LevelUpItem';

const SIZE: [number, number] = [640, 112];
const ITEM = 'LevelUpItem';

export default prefab((b) =>
  b
    .node(ITEM, { size: SIZE }, [
      b.node('bg', { size: SIZE }).with(...slicedSprite(b, COMMON + 'cell')),
      label(b, 'level_label', { pos: [-262, 0], size: [100, 44] }, { fontSize: 32 }),
      picture(b, 'lock_node', { pos: [-262, 34], scale: 0.5 }, COMMON + 'lock'),
      picture(b, 'icon1', { pos: [-160, 10], scale: 0.42 }, 'Img/Prop/xs_gg_huaban'),
      label(b, 'num1_label', { pos: [-160, -34], size: [86, 28] }, { fontSize: 22 }),
      handlerButton(b, 'btnGet1_node', {
        pos: [-40, 0],
        size: [150, 68],
        colour: 'green',
        text: '一袋黑花瓣',
        component: ITEM,
        handler: 'onClickBtn',
        key: 'get',
      }),
      label(b, 'get1_label', { pos: [-40, 0], size: [150, 40] }, { fontSize: 28, colour: '#b0896c' }),
      b.node('box', { pos: [100, 10], scale: 0.32 }, [
        picture(b, 'box2', {}, 'Img/Box/xs_mhdh_miao17_2'),
        picture(b, 'box1', {}, 'Img/Box/xs_mhdh_miao17_1'),
      ]),
      label(b, 'num2_label', { pos: [100, -34], size: [80, 28] }, { fontSize: 22 }),
      handlerButton(b, 'btnGet2_node', {
        pos: [226, 0],
        size: [170, 68],
        colour: 'yellow',
        text: '倾国倾城',
        icon: 'Img/Prop/xs_gg_jinhuaban',
        component: ITEM,
        handler: 'onClickBtn',
        key: 'gold',
      }),
      label(b, 'get2_label', { pos: [226, 0], size: [150, 40] }, { fontSize: 28, colour: '#b0896c' }),
    ])
    .with(ITEM),
);
