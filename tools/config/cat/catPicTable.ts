// CatPicCfg rows: the 21 postcards, each unlocked by one journey, with a caption in the cat's voice.

export interface CatPicRow {
  /**
   * Runs from 6001 to 6021; the number ending `Pic` is the ID less 6000.
   */
  ID: number;
  /** Picture under "Img/CatPic/". */
  Pic: string;
  /** Destination, weather and the cat IDs ascending, joined by ",". */
  Code: string;
  /**
   * Title of the picture, not the place: 6002 is '雪山下的樱花' while its `Address` is '丽江'.
   */
  Name: string;
  /** Caption under the picture in the album. */
  Desc: string;
  /** Place shown after the date. */
  Address: string;
}

/**
 * Five strings follow the ID, so the compiler can't notice two of them swapped in an entry; the
 * order here differs from `CatPicRow`, with `Code` before `Pic` and `Desc` last. In
 * '4,4,5001,5009' the destination is 4, the weather 4 and the cats 5001 and 5009; ascending order
 * gives a group of cats a single spelling.
 */
type CatPicEntry = readonly [ID: number, Code: string, Pic: string, Name: string, Address: string, Desc: string];

// prettier-ignore
const POSTCARDS: readonly CatPicEntry[] = [
  [6001, '4,3,5001', 'hym_chuyou_1', '喵在躲雨', '扬州', '扬州的雨下个不停，本喵躲在屋檐下数了一下午雨滴。'],
  [6002, '3,2,5003', 'hym_chuyou_2', '雪山下的樱花', '丽江', '雪山脚下的樱花开了，一片花瓣落在本喵鼻尖上，痒痒的。'],
  [6003, '4,1,5005', 'hym_chuyou_3', '旱鸭子丫丫', '连城', '鸭子们在河里游来游去，本喵在岸上看看就好，才不下水呢。'],
  [6004, '1,1,5005,5007', 'hym_chuyou_4', '躲猫猫', '青岛', '我们在青岛的红瓦房之间玩躲猫猫，小银到现在还没找到我。'],
  [6005, '4,4,5001,5009', 'hym_chuyou_5', '故宫的雪', '北京', '故宫下雪了，我们在红墙下踩出了一串梅花脚印。'],
  [6006, '1,3,5001,5005,5011', 'hym_chuyou_6', '枫与老六', '沈阳', '沈阳的枫叶红透了，我们三个淋着小雨在树下合了张影。'],
  [6007, '2,3,5007,5013', 'hym_chuyou_7', '夏日荷塘', '福州', '荷叶比伞还大，雨点打在上面噼里啪啦响个不停。'],
  [6008, '4,2,5002,5006', 'hym_chuyou_8', '街头醉喵', '鄱阳湖', '湖边的风吹得太舒服，我们俩在街头晒太阳晒得晕乎乎的。'],
  [6009, '1,4,5002', 'hym_chuyou_9', '北极企鹅', '北极', '听说北极没有企鹅，可本喵明明看见它们排着队来打招呼。'],
  [6010, '2,3,5002,5004', 'hym_chuyou_10', '滑板无了', '杭州', '雨天路滑，滑板一溜烟冲进了湖里，我们只好湿漉漉地走回家。'],
  [6011, '3,2,5010,5016', 'hym_chuyou_11', '罗马烈日', '罗马', '罗马的太阳把石板路晒得发烫，我们只好躲在石柱的影子里。'],
  [6012, '3,4,5002,5004,5014', 'hym_chuyou_12', '梦幻雅典', '雅典', '白房子戴上了雪帽子，雅典美得像本喵做过的一场梦。'],
  [6013, '3,1,5012', 'hym_chuyou_13', '墓地', '伦敦', '阴沉沉的伦敦，本喵在古老的墓园里悄悄走了一圈，一点也不怕。'],
  [6014, '3,2,5001,5002,5003', 'hym_chuyou_14', '夕阳原野', '丹麦', '我们三个坐着小车在原野上追夕阳，一直追到天黑。'],
  [6015, '2,1,5004', 'hym_chuyou_15', '海鸥成群', '南海', '海鸥一群群飞过头顶，本喵数到第九十九只就睡着了。'],
  [6016, '2,1,5012,5016', 'hym_chuyou_16', '海边度假', '三亚', '三亚的沙滩软绵绵的，我们踩了一整天浪花。'],
  [6017, '4,2,5008,5010', 'hym_chuyou_17', '花海', '洛阳', '洛阳的牡丹开成了花海，我们在花丛里打了好几个滚。'],
  [6018, '4,2,5002,5006,5014', 'hym_chuyou_18', '桃园喵结义', '涿州', '我们三个在桃花树下拜了把子，从此有鱼同吃。'],
  [6019, '2,1,5001,5009,5015', 'hym_chuyou_19', '飞跃大峡谷', '怒江', '小车一跃飞过了大峡谷，本喵的胡子都被风吹歪了。'],
  [6020, '1,2,5011,5015,5017', 'hym_chuyou_20', '游乐园', '莫斯科', '游乐园的旋转木马我们坐了三遍，还是舍不得下来。'],
  [6021, '1,2,5002,5004', 'hym_chuyou_21', '粉色气球', '岚栖喵屋', '喵屋门口飘来一串粉色气球，我们俩差点被带上了天。'],
];

/**
 * Makes new row objects at each call, in the order of the entries, so changing a returned row
 * leaves `POSTCARDS` as it was.
 */
export function buildCatPicRows(): CatPicRow[] {
  // Entries are read by position but written by name. The key order here is also the order in the
  // JSON text, since `tableJsonText` stringifies each row as it stands: 6001 starts with `ID`,
  // then `Pic`, then `Code`. Reordering the keys would change every line of the written table.
  return POSTCARDS.map(([ID, Code, Pic, Name, Address, Desc]) => ({ ID, Pic, Code, Name, Desc, Address }));
}
