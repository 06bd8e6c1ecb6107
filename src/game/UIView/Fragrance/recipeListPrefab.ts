// The prefab of both recipe lists: the frame with its title, the filter button, five card places (the research
// list adds its "无配方" card over the first), the page bar and the close button.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { COMMON, handlerButton, dialogScaffold } from '../Public/dialogKit';
import { pageBar, pictureButton } from './fragranceKit';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { CARDS_PER_PAGE } from './RecipeLists';

const HEIGHT = 1140;
const CARDS_TOP = 330;
const CARD_PITCH = 172;

export interface RecipeListLayout {
  panel: string;
  title: string;
  /** The close button's name (a tutorial target). */
  closeName: string;
  /** Buttons beside the filter button. */
  extraButtons?: NodeSpec[];
  /** Nodes over the card places. */
  extraCards?: NodeSpec[];
}

/** The y of the card place. */
export function cardY(index: number): number {
  return CARDS_TOP - CARD_PITCH * index;
}

export function recipeListPrefab(b: PrefabBuilder, o: RecipeListLayout): NodeSpec {
  const cards = Array.from({ length: CARDS_PER_PAGE }, (_, i) =>
    b.instance(FRAGRANCE_PATHS.FragranceItem, { name: `card${i}`, pos: [0, cardY(i)] }),
  );
  return b
    .node(o.panel, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: o.title }, [
        handlerButton(b, 'option', {
          pos: [-230, 480],
          size: [150, 64],
          colour: 'yellow',
          text: '筛选',
          component: o.panel,
          handler: 'onBtnClick',
          key: 'option',
        }),
        ...(o.extraButtons ?? []),
        pictureButton(b, o.closeName, COMMON + 'btn_close', { pos: [300, 530], size: [64, 64] }, o.panel, 'onClose'),
        b.node('cards', {}, [...cards, ...(o.extraCards ?? [])]),
        ...pageBar(b, o.panel, -505),
      ]),
    ])
    .with(o.panel);
}
