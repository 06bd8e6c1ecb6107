// The playful luck verdict of the player panel: lucky when more than 10.5 % of the blind boxes opened gave a
// hidden style.
const LUCKY_SHARE = 0.105;

export const LUCKY_TEXT = '鉴定为欧  ohhhhhhhhhhh!';
export const UNLUCKY_TEXT = '鉴定为非  233333333333~';

export function isLucky(openBoxNum: number, openHideBoxNum: number): boolean {
  return openBoxNum > 0 && openHideBoxNum / openBoxNum > LUCKY_SHARE;
}

export function luckText(openBoxNum: number, openHideBoxNum: number): string {
  return isLucky(openBoxNum, openHideBoxNum) ? LUCKY_TEXT : UNLUCKY_TEXT;
}
