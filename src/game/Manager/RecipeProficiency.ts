// An owned recipe's proficiency: grades 1..4, each left by a threshold of experience.

/** An owned recipe (value of the inventory's `Recipes`). */
export interface Recipe {
  /** Made by the player at least once. */
  create: boolean;
  /** Proficiency grade 1..4. */
  level: number;
  /** Experience inside the grade. */
  exp: number;
}

export const TOP_GRADE = 4;

export function newRecipe(): Recipe {
  return { create: false, level: 1, exp: 0 };
}

/**
 * Raises the grade while the experience reaches the threshold of the grade held (`thresholds[level - 1]`),
 * taking the threshold off each time; the rest stays in `exp`, also at the top grade.
 */
export function raiseRecipeGrade(recipe: Recipe, thresholds: readonly number[] | undefined): void {
  if (thresholds === undefined) return;
  while (recipe.level < TOP_GRADE) {
    const threshold = thresholds[recipe.level - 1];
    if (typeof threshold !== 'number' || !Number.isFinite(threshold) || recipe.exp < threshold) return;
    recipe.exp -= threshold;
    recipe.level += 1;
  }
}
