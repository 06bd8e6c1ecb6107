// The shop's panel paths, and the paths of the panels it opens.
export const SHOP_PATHS = {
  ShopPanel: 'UI/Shop/ShopPanel',
  ShopShelvesPanel: 'UI/Shop/ShopShelvesPanel',
  ShopShelvesItem: 'UI/Shop/ShopShelvesItem',
  ShopSelectItemNumPanel: 'UI/Shop/ShopSelectItemNumPanel',
  ShopAddShelves: 'UI/Shop/ShopAddShelves',
  ShopAdPanel: 'UI/Shop/ShopAdPanel',
  /** Customer orders: a panel of its own. */
  ShopOrderPanel: 'UI/Shop/ShopOrderPanel',
} as const;
