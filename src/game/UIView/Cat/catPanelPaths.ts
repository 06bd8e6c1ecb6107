// The prefab paths of the cat screens, in one place so that the panels can open each other without importing
// each other.
export const CAT_PANEL_PATHS = Object.freeze({
  CatPanel: 'UI/Cat/CatPanel',
  CatFoodPanel: 'UI/Cat/CatFoodPanel',
  CatHelpPanel: 'UI/Cat/CatHelpPanel',
  CatInfoPanel: 'UI/Cat/CatInfoPanel',
  CatAddEnergy: 'UI/Cat/CatAddEnergy',
  CatLevelUpPanel: 'UI/Cat/CatLevelUpPanel',
  CatClothesPanel: 'UI/Cat/CatClothesPanel',
  CatTravelPanel: 'UI/Cat/CatTravelPanel',
  CatSelectPanel: 'UI/Cat/CatSelectPanel',
  SelectCatPanel: 'UI/Cat/SelectCatPanel',
});
