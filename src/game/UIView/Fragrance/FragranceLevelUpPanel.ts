// The exams: eight family tiles with the current and the next level; a tap starts that family's exam on the
// mixing bench. Cached and hidden on close; it follows UPDATE_FRAGRANCE while hidden too.
import type { SpriteFrame } from '../../../engine/assets';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { BASE_FAMILY_COUNT } from '../../Manager/MissionType';
import { UIManager } from '../../Manager/UIManager';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { BaseView } from '../Base/BaseView';
import { gridPosition, type Grid } from '../Storage/gridPosition';
import { setLabelText } from '../Storage/setLabelText';
import { familyLevel } from './FamilyLevelCheck';
import { FRAGRANCE_PATHS } from './FragrancePaths';

/**
 * A family at this level gets no next-level icon, and a tap on its tile does nothing.
 */
const TOP_FAMILY_LEVEL = 5;
/**
 * Two columns by four rows give eight places, one for each base family.
 */
export const EXAM_TILE_GRID: Grid = { columns: 2, rows: 4, stepX: 300, stepY: 200 };

/**
 * The tiles are built once in onLoad(); show() and the event only redraw them through drawTiles(),
 * so a level change never rebuilds nodes.
 */
export class FragranceLevelUpPanel extends BaseView {
  static readonly UIPath = 'UI/Fragrance/FragranceLevelUpPanel';

  /** The eight family icons (index family − 1). */
  xiaodiaoSP: SpriteFrame[] = [];
  /** Level icons (index level − 1). */
  levelSP: SpriteFrame[] = [];

  /**
   * A tile's place here is its family's identity: index 2 is family 3 in the name lookup, the tap
   * and the icons. Reordering the array would change which exam a tile starts.
   */
  private tiles: Node[] = [];

  tile(index: number): Node | undefined {
    return this.tiles[index];
  }

  onLoad(): void {
    const first = this.findNode('kuang/tiles/tile0');
    // Without tile0 in the prefab the array stays empty, and the loops below and in drawTiles()
    // simply have nothing to do.
    if (first) {
      this.tiles.push(first);
      for (let i = 1; i < BASE_FAMILY_COUNT; i++) {
        const copy = instantiate(first);
        copy.name = 'tile' + i;
        first.parent!.addChild(copy);
        this.tiles.push(copy);
      }
    }
    const families = FragVoMgr.getInstance();
    this.tiles.forEach((tile, i) => {
      const at = gridPosition(EXAM_TILE_GRID, i);
      tile.setPosition(at.x, at.y);
      setLabelText(
        tile.getChildByName('name_label')?.getComponent(Label),
        families.GetConfig(String(i + 1))?.mName ?? '',
      );
      // Handlers are attached after all copies exist, each closing over its own index.
      tile.on(Button.EVENT_CLICK, () => this.onTile(i), this);
    });
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_FRAGRANCE, () => this.drawTiles(), this);
  }

  onDestroy(): void {
    // Removal goes by owner, which is why AddEvent is given this as its last argument.
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.drawTiles();
  }

  /** A tile: the family's exam on the bench, unless the family is at the top level. */
  onTile(index: number): void {
    const family = index + 1;
    if (familyLevel(family) >= TOP_FAMILY_LEVEL) return;
    // The pair becomes the bench's show(id, isTest): index 2 opens it with '3' and true, where
    // true makes '3' a family and not a recipe ID.
    UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSelectPanel, [String(family), true]);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(FragranceLevelUpPanel.UIPath);
  }

  private drawTiles(): void {
    this.tiles.forEach((tile, i) => {
      const level = familyLevel(i + 1);
      setFrame(tile.getChildByName('xiangidao'), this.xiaodiaoSP[i]);
      // Icons are stored from zero, so a family at level 3 shows levelSP[2] here and levelSP[3] as
      // its next level. At level 5 the next icon and the arrow are hidden, and index 5 is not
      // read.
      setFrame(tile.getChildByName('dengji1'), this.levelSP[level - 1]);
      const next = tile.getChildByName('dengji2');
      const arrow = tile.getChildByName('arrow');
      const hasNext = level < TOP_FAMILY_LEVEL;
      if (next) next.active = hasNext;
      if (arrow) arrow.active = hasNext;
      if (hasNext) setFrame(next, this.levelSP[level]);
    });
  }
}
registerComponent('FragranceLevelUpPanel', FragranceLevelUpPanel);

function setFrame(node: Node | null | undefined, frame: SpriteFrame | undefined): void {
  const sprite = node?.getComponent(Sprite);
  // A missing frame empties the sprite instead of leaving the former icon standing.
  if (sprite) sprite.spriteFrame = frame ?? null;
}
