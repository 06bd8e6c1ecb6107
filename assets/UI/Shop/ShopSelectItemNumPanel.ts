// How many bottles go on a shelf: the item cell, the favourite star, the signboard note, "-", the count, a
// press-and-hold "+", "MAX", and either "上架" or "调整" and "下架".
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  countBox,
  holdPlus,
  keyButton,
  label,
  maxButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/LMExtension/LongTouchComponent';
import '../../../src/game/UIView/Shop/ShopSelectItemNumPanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Lays out the quantity dialog around an empty item node; the storage cell prefab is handed to the
 * panel component instead of being placed here. The star, the minus and the lower buttons are told
 * apart by key, while the plus is wired to onAdd through holdPlus. The note and both button sets
 * are all present from the start, so the component has to settle which of them are seen.
 */
const PANEL = 'ShopSelectItemNumPanel';
const HEIGHT = 700;

/**
 * The star's on picture has the same size as off and follows it, so it covers off while shown; the
 * Toggle finds it by the path kuang/star/on, which must follow any renaming. The count row keeps
 * gaps of 24: minus ends at -164, the box spans -140 to 40, the plus 64 to 136, and MAX starts at
 * 160. Shop_BtnUP spans -110 to 110 and overlaps both btnChange and btnDown, so it must not be
 * shown together with them.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, HEIGHT], closeWith: PANEL }, [
        b.node('item', { pos: [0, 160] }),
        b
          .node('star', { pos: [200, 210], size: [72, 72] }, [
            b
              .node('off', { size: [64, 64] })
              .with('Sprite', { spriteFrame: b.asset(COMMON + 'star_off', 'SpriteFrame') }),
            b
              .node('on', { size: [64, 64] })
              .with('Sprite', { spriteFrame: b.asset(COMMON + 'star_on', 'SpriteFrame') }),
          ])
          .with('Toggle', { checkMark: b.ref('kuang/star/on') })
          .with('HandlerBinding', { component: PANEL, handler: 'onClickBtn', key: 'star' }),
        b.node('note', { pos: [0, 30] }, [
          label(b, 'title', { pos: [-90, 0], size: [140, 40] }, { text: '招牌位', fontSize: 28, colour: '#e0527a' }),
          label(b, 'desc', { pos: [80, 0], size: [200, 40] }, { text: '出售速度+10%', fontSize: 26 }),
        ]),
        b
          .node('btnSub', { pos: [-200, -70], size: [72, 72] })
          .with('Sprite', { spriteFrame: b.asset(COMMON + 'minus', 'SpriteFrame') })
          .with('Button')
          .with('HandlerBinding', { component: PANEL, handler: 'onClickBtn', key: 'sub' }),
        countBox(b, 'countBg', 'count_label', {
          pos: [-50, -70],
          size: [180, 70],
          labelSize: [170, 56],
          fontSize: 36,
        }),
        holdPlus(b, 'btnAdd', PANEL, 'onAdd', { pos: [100, -70], size: [72, 72] }, [
          label(b, 'text', { size: [60, 60], opacity: 0 }, { text: '+' }),
        ]),
        maxButton(b, 'btnMax', PANEL, 'onClickBtn', [220, -70], [120, 66]),
        keyButton(b, 'Shop_BtnUP', {
          pos: [0, -240],
          size: [220, 84],
          colour: 'green',
          text: '上架',
          component: PANEL,
          key: 'up',
        }).with('TutorNode', { tutorName: 'Shop_BtnUP' }),
        keyButton(b, 'btnChange', {
          pos: [-130, -240],
          size: [200, 84],
          colour: 'blue',
          text: '调整',
          component: PANEL,
          key: 'change',
        }),
        keyButton(b, 'btnDown', {
          pos: [130, -240],
          size: [200, 84],
          colour: 'pink',
          text: '下架',
          component: PANEL,
          key: 'down',
        }),
      ]),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Storage/StorageItem', 'Prefab') }),
);
