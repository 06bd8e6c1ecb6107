// The batch list: recipes already made, the starred first, by grade, family and level; a card opens batch
// making, "特别制作" the special-makes dialog.
import { registerComponent } from '../../../engine/componentRegistry';
import { openPanel, uiManagerPanels } from '../MainUI/PanelOpener';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { batchList, CARDS_PER_PAGE } from './RecipeLists';
import { RecipeListPanel } from './RecipeListPanel';

export class FragranceCreatePanel extends RecipeListPanel {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceCreatePanel;
  protected readonly path = FragranceCreatePanel.UIPath;
  protected readonly filtersGrade = true;

  protected relist(): void {
    this.ids = batchList(this.option);
  }

  protected pageItems(): number {
    return this.ids.length;
  }

  protected drawPage(): void {
    const first = (this.page - 1) * CARDS_PER_PAGE;
    for (let i = 0; i < CARDS_PER_PAGE; i++) this.drawCard(i, this.ids[first + i], true);
  }

  protected onOtherButton(key: string): void {
    if (key === 'special') openPanel(uiManagerPanels, FRAGRANCE_PATHS.AddSpecialCountPanel);
  }
}
registerComponent('FragranceCreatePanel', FragranceCreatePanel);
