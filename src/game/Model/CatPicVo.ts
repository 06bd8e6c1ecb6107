// One row of CatPicCfg: a postcard that one journey brings home.
import { cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class CatPicVo {
  /** "6001".."6021", the key of the nest's `CatPic` map. */
  ID = '';
  /** Picture under "Img/CatPic/". */
  Pic = '';
  /** The journey that unlocks it: destination, weather and the cat IDs ascending, joined by ",". */
  Code = '';
  /** Title. */
  Name = '';
  /** Caption in the cat's voice, under the picture in the album. */
  Desc = '';
  /** Place shown after the date in the album. */
  Address = '';

  static Create(row: CfgRow): CatPicVo {
    const vo = new CatPicVo();
    vo.ID = cfgText(row, 'ID');
    vo.Pic = cfgText(row, 'Pic');
    vo.Code = cfgText(row, 'Code');
    vo.Name = cfgText(row, 'Name');
    vo.Desc = cfgText(row, 'Desc');
    vo.Address = cfgText(row, 'Address');
    return vo;
  }

  GetKey1(): string {
    return this.ID;
  }
}
