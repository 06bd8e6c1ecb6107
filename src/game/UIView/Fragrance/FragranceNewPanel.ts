// The research list: owned recipes not yet made, by family and level; with no filter the "无配方" card for
// free blending comes first.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import { UIManager } from '../../Manager/UIManager';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { CARDS_PER_PAGE, researchList, researchPage, showsNoRecipeCard } from './RecipeLists';
import { RecipeListPanel } from './RecipeListPanel';

export class FragranceNewPanel extends RecipeListPanel {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceNewPanel;
  protected readonly path = FragranceNewPanel.UIPath;
  protected readonly filtersGrade = false;

  get noRecipe_node(): Node | null {
    return this.findNode('kuang/cards/noRecipe');
  }

  protected relist(): void {
    this.ids = researchList(this.option);
  }

  protected pageItems(): number {
    return this.ids.length + (showsNoRecipeCard(this.option) ? 1 : 0);
  }

  protected drawPage(): void {
    const shown = researchPage(this.ids, this.page, showsNoRecipeCard(this.option));
    const noRecipe = this.noRecipe_node;
    if (noRecipe) noRecipe.active = shown.noRecipe;
    // The "无配方" card stands in the first place, over card 0; the recipes take the places after it.
    const offset = shown.noRecipe ? 1 : 0;
    for (let i = 0; i < CARDS_PER_PAGE; i++) this.drawCard(i, i < offset ? undefined : shown.ids[i - offset], false);
  }

  protected onOtherButton(key: string): void {
    if (key === 'noRecipe') UIManager.getInstance().showPanel(FRAGRANCE_PATHS.FragranceSelectPanel, []);
  }
}
registerComponent('FragranceNewPanel', FragranceNewPanel);
