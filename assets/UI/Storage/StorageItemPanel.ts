// The bag: five tabs along the top, a 4 x 4 grid of item cells, paging and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { backdrop, frame, label, slicedSprite, titleRibbon } from '../../../src/game/UIView/Public/dialogKit';
import { handlerButton } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import { TAB_NAMES } from '../../../src/game/UIView/Storage/StorageItemPanel';

const C = 'StorageItemPanel';
const COMMON = 'Img/UI/Common/';

export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      backdrop(b),
      frame(
        b,
        [690, 1040],
        [
          ...titleRibbon(b, 1040, '仓库'),
          b.node(
            'tabs',
            { pos: [0, 420] },
            TAB_NAMES.map((text, i) =>
              b
                .node('tab' + i, { pos: [(i - 2) * 128, 0], size: [122, 64] }, [
                  label(
                    b,
                    'text_label',
                    { size: [110, 50] },
                    { text, fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
                  ),
                ])
                .with(...slicedSprite(b, COMMON + 'tab_on'))
                .with('Button', { transition: 3, zoomScale: 1.05 })
                .with('HandlerBinding', { component: C, handler: 'onBtnClick', key: 'tab' + i }),
            ),
          ),
          b.node('content', { pos: [0, 20] }),
          b.node('page_node', { pos: [0, -400] }, [
            handlerButton(b, 'btnPrev_node', 'onBtnClick', {
              pos: [-200, 0],
              size: [170, 70],
              colour: 'yellow',
              text: '上一页',
              component: C,
              key: 'prev',
            }),
            b.node('page_label', { size: [120, 40] }).with('Label', { string: '1/1', fontSize: 30, lineHeight: 40 }),
            handlerButton(b, 'btnNext_node', 'onBtnClick', {
              pos: [200, 0],
              size: [170, 70],
              colour: 'yellow',
              text: '下一页',
              component: C,
              key: 'next',
            }),
          ]),
          handlerButton(b, 'btnClose', 'onClose', {
            pos: [0, -480],
            size: [170, 70],
            colour: 'pink',
            text: '关闭',
            component: C,
            key: 'close',
          }),
        ],
      ),
    ])
    .with(C, { itemPrefab: b.asset('UI/Storage/StorageItem', 'Prefab'), content: b.ref('kuang/content') }),
);
