// The mailbox: five mail rows, the paging row and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { titleRibbon } from '../../../src/game/UIView/Public/dialogKit';
import { closableCard, pagingRow } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/MessagePanel';

const PANEL = 'MessagePanel';
const HEIGHT = 1130;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [680, HEIGHT],
        [...titleRibbon(b, HEIGHT, '邮件'), b.node('content_node', { pos: [0, 60] }), pagingRow(b, PANEL, -410)],
      ),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Storage/MssageItem', 'Prefab') }),
);
