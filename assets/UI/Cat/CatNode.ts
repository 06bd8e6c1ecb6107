// A home cat in the garden: the cat's picture with its clothes drawn over it, breathing and tilting its head.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { boxSprite } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatNode';
import '../../../src/game/UIView/Cat/CatIdle';

const SIZE = 110;

export default prefab((b) =>
  b
    .node('CatNode', { size: [SIZE, SIZE] }, [boxSprite(b, 'img', SIZE), boxSprite(b, 'clothes', SIZE)])
    .with('CatNode', { img: b.ref('img', 'Sprite'), clothes: b.ref('clothes', 'Sprite') })
    .with('CatIdle', { parts: ['img', 'clothes'] }),
);
