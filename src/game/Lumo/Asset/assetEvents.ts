/** Sent on the event bus when a wave of loads has finished. */
export const ASSET_LOAD_OVER = 'LMAssetLoadOver';
