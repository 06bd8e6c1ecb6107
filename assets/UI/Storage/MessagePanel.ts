// The mailbox: five mail rows, the paging row and the close button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import {} from '../../../src/game/UIView/Public/dialogKit';
import { closableCard, pagingRow } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/MessagePanel';

/**
 * Gives the mailbox an empty content_node and a paging row inside the card; the component gets the
 * row prefab as itemPrefab, by a path that has to keep the spelling of the file MssageItem.
 */
const PANEL = 'MessagePanel';
const HEIGHT = 1130;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [680, HEIGHT],
        [b.node('content_node', { pos: [0, 60] }), pagingRow(b, PANEL, -410)],
        [0, 0],
        '邮件',
      ),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Storage/MssageItem', 'Prefab') }),
);
