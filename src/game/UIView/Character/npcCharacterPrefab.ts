// The prefab part of a panel's character (see NpcCharacter): the skeleton standing on the node's origin (its
// feet), a tap area over the figure, the speech bubble above its head and the full-screen dialogue button.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { label, slicedSprite } from '../Public/dialogKit';
import './NpcCharacter';

export interface NpcCharacterOptions {
  /** Registered name of the panel whose `onClickNPC` and `onShowNextDialog` hear the taps. */
  panel: string;
  npcID: number;
  /** Where the character's feet stand in the panel. */
  pos: [number, number];
  /** The bubble's centre relative to the feet. */
  bubblePos?: [number, number];
  /** The skeleton's scale (the art is 240 x 480). */
  scale?: number;
}

const FIGURE: [number, number] = [240, 480];
const BUBBLE: [number, number] = [400, 130];
/** Covers the visible area of every supported screen, portrait or landscape, from anywhere in the panel. */
const DIALOG_BUTTON_SIZE: [number, number] = [5000, 5000];

export function npcCharacterNodes(b: PrefabBuilder, o: NpcCharacterOptions): NodeSpec {
  const scale = o.scale ?? 1;
  const [bx, by] = o.bubblePos ?? [0, FIGURE[1] * scale + 70];
  return b
    .node('npc', { pos: o.pos }, [
      b.node('spine', { size: FIGURE, anchor: [0.5, 0], scale }).with('Skeleton'),
      b
        .node('touch', { size: [FIGURE[0] * scale * 0.8, FIGURE[1] * scale * 0.9], anchor: [0.5, 0] })
        .with('Button')
        .with('HandlerBinding', { component: o.panel, handler: 'onClickNPC' }),
      b
        .node('dialogBtn', { size: DIALOG_BUTTON_SIZE, active: false })
        .with('Button')
        .with('HandlerBinding', { component: o.panel, handler: 'onShowNextDialog' }),
      b
        .node('bubble', { size: BUBBLE, pos: [bx, by], opacity: 0 }, [
          label(b, 'text', { size: [BUBBLE[0] - 40, BUBBLE[1] - 24] }, { fontSize: 26, wrap: true }),
        ])
        .with(...slicedSprite(b, 'Img/UI/Common/panel')),
    ])
    .with('NpcCharacter', { npcID: o.npcID });
}
