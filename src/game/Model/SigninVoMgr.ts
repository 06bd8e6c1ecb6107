// SigninCfg: the seven sign-in days, read with Get(sign-ins so far mod 7).
import { CCfgListMgrTemplate } from '../Lumo/Config/CCfgListMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { SigninVo } from './SigninVo';

export class SigninVoMgr extends CCfgListMgrTemplate<SigninVo> {
  protected create(row: CfgRow): SigninVo {
    return SigninVo.Create(row);
  }
}
