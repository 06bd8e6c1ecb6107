// Prefab pieces of the garden's dialogs, on top of the shared dialog kit: the close cross, a currency icon and
// a picture of a plant.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../engine/ui/Sprite';
import { COMMON } from '../Public/dialogKit';
import { zoomButton } from '../Public/buttonLook';
/** Still read from here by the garden panel's prefab. */
export { COMMON } from '../Public/dialogKit';

export const GARDEN = 'Img/UI/Garden/';
/** Currency pictures by price type: 0 petals, 1 black petals; and the gold petal. */
export const PETAL_PICTURES = ['Img/Prop/xs_gg_fenhuaban', 'Img/Prop/xs_gg_huaban'];
export const GOLD_PETAL_PICTURE = 'Img/Prop/xs_gg_jinhuaban';

/** The close cross at a frame's top right, calling `onClose` of the component. */
export function closeCross(b: PrefabBuilder, component: string, pos: [number, number]): NodeSpec {
  return b
    .node('btnClose', { pos, size: [64, 64] })
    .with('Sprite', { spriteFrame: b.asset(COMMON + 'btn_close', 'SpriteFrame') })
    .with(...zoomButton(1.2))
    .with('HandlerBinding', { component, handler: 'onClose' });
}

/** A currency icon of about 40 units. */
export function petalIcon(b: PrefabBuilder, name: string, options: NodeOptions, path = PETAL_PICTURES[0]): NodeSpec {
  return b.node(name, { size: [40, 40], ...options }).with('Sprite', {
    sizeMode: SpriteSizeMode.CUSTOM,
    spriteFrame: b.asset(path, 'SpriteFrame'),
  });
}

/** A plant picture (160 x 200 art) standing on its bottom edge, in a box of the given width. */
export function plantPicture(b: PrefabBuilder, name: string, width: number, options: NodeOptions = {}): NodeSpec {
  return b
    .node(name, { size: [width, (width * 200) / 160], anchor: [0.5, 0], ...options })
    .with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM });
}
