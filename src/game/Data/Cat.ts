// One cat of the nest: a stray (level 0, `Energy` is its favour) or a home cat (`Energy` is its stamina).
import { LMUtility } from '../Lumo/Util/LMUtility';
import { ConstValue } from '../Manager/ConstValue';
import { MissionType } from '../Manager/MissionType';
import { CatVoMgr } from '../Model/CatVoMgr';
import { storedLog } from './CatLog';
import type { CatData } from './CatNestData';
import { catNestServices } from './CatNestServices';
import { floorToHundredths } from './Hundredths';
import type { CatRow } from './PlayerServices';
import { amount, bool, count, isStoredObject, restoreFields, text, wholeIn, type StoredFields } from './RecordRestore';

/** The cat every new game starts with; it arrives with need 2 (a broken paw, treated with the bandage). */
export const FIRST_STRAY_ID = '5001';
const FIRST_STRAY_NEED = 2;
/** The cat that puts on twice the weight per level. */
const HEAVY_CAT_ID = '5008';
/** The first stray's level counts for the main missions below this level. */
const MAIN_MISSION_CAT_LEVEL = 3;
const STAMINA_BASE = 60;
const STAMINA_PER_LEVEL = 6;

/** The CatCfg columns a home cat is made from. */
export type HomeCatRow = CatRow & { ID: string; Level: number };

/** Rescue needs are CatHelpCfg IDs 1..10. */
const LAST_NEED = 10;
const SCALAR_FIELDS: StoredFields<Cat> = {
  ID: text,
  Name: text,
  Level: count,
  Energy: amount,
  Travel: bool,
  NeedHelp: wholeIn(0, LAST_NEED),
  ClothesID: text,
  Weight: amount,
  Type: text,
  Exp: amount,
  AddEnergyCount: count,
};

function isAmount(n: number): boolean {
  return typeof n === 'number' && Number.isFinite(n);
}

export class Cat implements CatData {
  ID = '';
  Name = '';
  Level = 0;
  /** Home cat: stamina, up to `maxEnergy()` by the gains that cap it. Stray: favour, no cap. */
  Energy = 0;
  /** Out on a journey. */
  Travel = false;
  /** A stray's rescue need (CatHelpCfg ID 1..10); 0 = none. */
  NeedHelp = 0;
  /** Cat clothes worn; "" = none. */
  ClothesID = '';
  /** Kilograms, in hundredths. */
  Weight = 0;
  /** Breed text. */
  Type = '';
  /** Experience towards the next level. */
  Exp = 0;
  /** Stamina top-ups used today. */
  AddEnergyCount = 0;
  /** A stray's latest lines. */
  Log: string[] = [];

  static newStray(id: string, row: CatRow): Cat {
    const cat = new Cat();
    cat.ID = id;
    cat.Name = row.Name;
    cat.Type = row.Type;
    cat.Weight = row.Weight;
    if (id === FIRST_STRAY_ID) cat.NeedHelp = FIRST_STRAY_NEED;
    return cat;
  }

  /** A newly adopted cat: the table's level, no stamina, experience, clothes or log. */
  static newHome(row: HomeCatRow): Cat {
    const cat = new Cat();
    cat.ID = row.ID;
    cat.Name = row.Name;
    cat.Level = row.Level;
    cat.Type = row.Type;
    cat.Weight = row.Weight;
    return cat;
  }

  /** A stored cat; fields missing or of another kind keep the creation values. */
  static Parse(stored: unknown): Cat {
    const cat = new Cat();
    if (!isStoredObject(stored)) return cat;
    restoreFields(cat, stored, SCALAR_FIELDS);
    cat.Log = storedLog(stored.Log);
    return cat;
  }

  /** The stamina the gains stop at. */
  maxEnergy(): number {
    return STAMINA_PER_LEVEL * this.Level + STAMINA_BASE;
  }

  /** Experience fruits: each level's own need is paid in turn; from level 30 on the experience only gathers. */
  AddLevelUpExp(n: number): void {
    if (!isAmount(n) || n <= 0) return;
    const cats = CatVoMgr.getInstance();
    this.Exp += n;
    for (;;) {
      const need = cats.getCatLevelUpExpByLevel(this.Level);
      if (need === undefined || this.Exp < need) break;
      this.Exp -= need;
      this.Level += 1;
      const gain = LMUtility.RandomMinToMax(5, 15) / 100;
      this.Weight = floorToHundredths(this.Weight + (this.ID === HEAVY_CAT_ID ? 2 * gain : gain));
    }
    const services = catNestServices();
    if (this.ID === FIRST_STRAY_ID && this.Level < MAIN_MISSION_CAT_LEVEL) {
      services.updateMissionStateByType(MissionType.MAIN);
    }
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /** A stamina top-up (capped) or a rescue's favour (not capped); counts a top-up either way. */
  AddEnergyNum(n: number, capped = true): void {
    if (!isAmount(n)) return;
    this.AddEnergyCount += 1;
    this.Energy += n;
    if (capped) this.Energy = Math.min(this.Energy, this.maxEnergy());
    const services = catNestServices();
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  SetName(name: string): void {
    if (typeof name !== 'string' || name === '' || name === this.Name) return;
    this.Name = name;
    const services = catNestServices();
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }

  /** Puts on a piece from the clothes stock ("" takes the worn one off); the worn piece goes back to the stock. */
  ChangeClothesID(id: string): void {
    if (typeof id !== 'string' || id === this.ClothesID) return;
    const services = catNestServices();
    const bag = services.BagItem;
    if (id !== '' && !(Object.hasOwn(bag.Clothes, id) && bag.Clothes[id] >= 1)) return;
    if (this.ClothesID !== '') bag.ChangeCatClothes(this.ClothesID, 1);
    if (id !== '') bag.ChangeCatClothes(id, -1);
    this.ClothesID = id;
    services.SaveData();
    services.sendEvent(ConstValue.Event.UPDATE_CAT_INFO);
  }
}
