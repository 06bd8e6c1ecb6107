// Event names of the framework UI layer. The data of the first four is an `LMUIEventData`.
import type { LMUIID } from './LMUIVo';

export const LMUIEvent = Object.freeze({
  UICreate: 'LMUICreate',
  UIShow: 'LMUIShow',
  UIHide: 'LMUIHide',
  UIDestory: 'LMUIDestory',
  UIDestoryAll: 'UIDestoryAll',
  UIAddCanvas: 'LMUIAddCanvas',
  UIRemoveCanvas: 'UIRemoveCanvas',
});

export interface LMUIEventData {
  uiid: LMUIID;
  [more: string]: unknown;
}
