// What a UI controller is built with: its id, its prefab path, its sort layer and whether it adopts a node.
export type LMUIID = string | number;

export class LMUIVo {
  UIID: LMUIID = '';
  /** Prefab path. */
  Url = '';
  SortLayer = 0;
  IsLink = false;

  static Create(UIID: LMUIID, Url: string, SortLayer = 0, IsLink = false): LMUIVo {
    const vo = new LMUIVo();
    vo.UIID = UIID;
    vo.Url = Url;
    vo.SortLayer = SortLayer;
    vo.IsLink = IsLink;
    return vo;
  }
}
