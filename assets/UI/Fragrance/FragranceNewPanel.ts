// The research list with the "无配方" card for free blending.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { cardY, recipeListPrefab } from '../../../src/game/UIView/Fragrance/recipeListPrefab';
import '../../../src/game/UIView/Fragrance/FragranceNewPanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Fills the shared recipe list with this panel's name and title and adds one fixed card, which
 * sends 'noRecipe' to onBtnClick.
 */
const PANEL = 'FragranceNewPanel';

/**
 * The extra card takes the list's first place through cardY(0), so it stays in line if the list's
 * spacing changes. Its 640 x 168 size matches the recipe card's. The closeName string is repeated
 * at the end of the tutorial target path, and the two must stay equal.
 */
export default prefab((b) =>
  recipeListPrefab(b, {
    panel: PANEL,
    title: '香水研发',
    closeName: 'Frag_NewClose',
    extraCards: [
      b
        .node('noRecipe', { size: [640, 168], pos: [0, cardY(0)] }, [
          b.node('bg', { size: [640, 168] }).with(...slicedSprite(b, COMMON + 'cell_selected')),
          picture(b, 'card', { pos: [-240, 0] }, COMMON + 'recipecard_5'),
          picture(b, 'mark', { pos: [-240, 6] }, COMMON + 'question'),
          label(b, 'title_label', { pos: [-20, 50], size: [300, 40] }, { text: '无配方', fontSize: 30, align: 'left' }),
          label(
            b,
            'desc_label',
            { pos: [60, -24], size: [460, 80] },
            {
              text: '没有配方我也能调出绝世香水（5级香水需要配方才能成功调制）',
              fontSize: 22,
              align: 'left',
              wrap: true,
            },
          ),
        ])
        .with('Button')
        .with('HandlerBinding', { component: PANEL, handler: 'onBtnClick', key: 'noRecipe' }),
    ],
  }).with('TutorNode', { tutorName: 'Frag_NewClose', target: b.ref('kuang/Frag_NewClose') }),
);
