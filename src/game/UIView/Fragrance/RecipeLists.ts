// What the research list (owned recipes not yet made) and the batch list (recipes made) show, page by page.
import { UserDataManager } from '../../Manager/UserDataManager';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';
import type { OptionVo } from './OptionVo';

export const CARDS_PER_PAGE = 5;

/** The owned recipe IDs in ascending numeric order with their `create` flag as asked. */
function recipeIds(made: boolean): string[] {
  const recipes = UserDataManager.getInstance().Recipes;
  return Object.keys(recipes)
    .filter((id) => (recipes[id]?.create ?? false) === made)
    .sort((a, b) => Number(a) - Number(b));
}

function kept(ids: string[], option: OptionVo, withGrade: boolean): string[] {
  const user = UserDataManager.getInstance();
  const perfumes = PerfumeVoMgr.getInstance();
  return ids.filter((id) => {
    const perfume = perfumes.GetConfig(id);
    return perfume !== undefined && option.keeps(perfume, user.GetRecipeByID(id)?.level ?? 1, withGrade);
  });
}

/** Unmade recipes by the family and level filter (the grade filter does not apply). */
export function researchList(option: OptionVo): string[] {
  return kept(recipeIds(false), option, false);
}

/** Made recipes by the whole filter, the starred first; each group in ascending ID order. */
export function batchList(option: OptionVo): string[] {
  const starred = UserDataManager.getInstance().StarRecipes;
  const ids = kept(recipeIds(true), option, true);
  return [...ids.filter((id) => starred.includes(id)), ...ids.filter((id) => !starred.includes(id))];
}

/** The "无配方" card stands first on page 1 while no family or level filter is set. */
export function showsNoRecipeCard(option: OptionVo): boolean {
  return option.XiangDiao === 0 && option.XiangJi === 0;
}

export interface ResearchPage {
  /** Whether the "无配方" card takes the first place. */
  noRecipe: boolean;
  ids: string[];
}

export function researchPageCount(recipes: number, noRecipe: boolean): number {
  return Math.ceil((recipes + (noRecipe ? 1 : 0)) / CARDS_PER_PAGE);
}

/** The research list's page: with the card, page 1 holds it and four recipes, later pages five from 5p − 6. */
export function researchPage(ids: string[], page: number, noRecipe: boolean): ResearchPage {
  if (!noRecipe) return { noRecipe, ids: ids.slice((page - 1) * CARDS_PER_PAGE, page * CARDS_PER_PAGE) };
  if (page === 1) return { noRecipe: true, ids: ids.slice(0, CARDS_PER_PAGE - 1) };
  const first = CARDS_PER_PAGE * page - 6;
  return { noRecipe: false, ids: ids.slice(first, first + CARDS_PER_PAGE) };
}
