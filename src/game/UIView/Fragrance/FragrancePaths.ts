// The workshop's panel and cell paths, and the paths of the panels it opens.
export const FRAGRANCE_PATHS = {
  FragrancePanel: 'UI/Fragrance/FragrancePanel',
  FragranceNewPanel: 'UI/Fragrance/FragranceNewPanel',
  FragranceCreatePanel: 'UI/Fragrance/FragranceCreatePanel',
  FragranceItem: 'UI/Fragrance/FragranceItem',
  FragranceSelectPanel: 'UI/Fragrance/FragranceSelectPanel',
  FragranceSelectItemPanel: 'UI/Fragrance/FragranceSelectItemPanel',
  FragranceSelectItemNumPanel: 'UI/Fragrance/FragranceSelectItemNumPanel',
  FragranceSuccess: 'UI/Fragrance/FragranceSuccess',
  FragranceFail: 'UI/Fragrance/FragranceFail',
  FragranceOption: 'UI/Fragrance/FragranceOption',
  /** Batch making, special makes and the family chart are panels of their own. */
  FragranceBatchCreate: 'UI/Fragrance/FragranceBatchCreate',
  AddSpecialCountPanel: 'UI/Fragrance/AddSpecialCountPanel',
  FragranceTestPanel: 'UI/Fragrance/FragranceTestPanel',
} as const;
