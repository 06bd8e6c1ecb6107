// A cat's picture with the clothes it wears drawn over it, on the card, the tiles, the places and the garden.
import type { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { ClothesVoMgr } from '../../Model/ClothesVoMgr';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';

export const CAT_PICTURE_DIR = 'Img/Cat/';
export const CLOTHES_PICTURE_DIR = 'Img/Clothes/';

/** The picture path of a cat, or undefined when its row is missing. */
export function catPicturePath(catId: string): string | undefined {
  const row = CatVoMgr.getInstance().GetConfig(catId);
  return row === undefined ? undefined : CAT_PICTURE_DIR + row.Pic;
}

/** The garment path of a clothes ID, or undefined for none or a missing row. */
export function clothesPicturePath(clothesId: string): string | undefined {
  if (clothesId === '') return undefined;
  const row = ClothesVoMgr.getInstance().GetConfig(clothesId);
  return row === undefined ? undefined : CLOTHES_PICTURE_DIR + row.Pic;
}

/** Loads the cat's picture; the clothes sprite is emptied and, when the cat wears something, loaded again. */
export function drawCatPicture(img: Sprite | null, clothes: Sprite | null, cat: Cat): void {
  const path = catPicturePath(cat.ID);
  if (path !== undefined) loadPicture(img, path);
  clearPicture(clothes);
  const garment = clothesPicturePath(cat.ClothesID);
  if (garment !== undefined) loadPicture(clothes, garment);
}
