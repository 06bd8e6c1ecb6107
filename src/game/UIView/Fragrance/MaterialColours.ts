// The colour a material is written in: a flower by its quality, a bottle by whether it is a black-market one.
import { FlowerVoMgr } from '../../Model/FlowerVoMgr';
import { ITEM_TAG_COLOURS, tagColour } from '../Storage/StorageItem';

const FIRST_BLACK_MARKET_BOTTLE = 2046;

export function flowerColour(flowerId: string): string {
  return tagColour((FlowerVoMgr.getInstance().GetConfig(flowerId)?.mQuality ?? 0) + 1);
}

export function bottleColour(bottleId: string): string {
  return Number(bottleId) >= FIRST_BLACK_MARKET_BOTTLE ? ITEM_TAG_COLOURS[2] : ITEM_TAG_COLOURS[1];
}
