// ClothesCfg and BlindBoxCfg: the clothes of every series and the boxes that hold them.
import { BOTTLE, CAT_CLOTHES, SEED, itemRange } from './catalogue';
import { CLOTHES_SERIES } from './clothesSeries';
import type { GeneratedTable, TableRow } from './tableRow';

/**
 * Builds the clothes table and the blind box table from the same list, CLOTHES_SERIES. Clothes IDs
 * are not stored there: clothesTable() and seriesSpans() each count them from 9001, series by
 * series, regular pieces before hidden ones. Both must keep that order, or a box would draw
 * clothes of another series.
 */
const FIRST_CLOTHES_ID = 9001;
const FIRST_SERIES_BOX_ID = 34003;

/**
 * Own clothes IDs with both ends included. A series needs at least one regular and one hidden
 * piece, since an empty group puts its last ID before its first.
 */
interface SeriesSpan {
  firstRegular: number;
  lastRegular: number;
  firstHidden: number;
  lastHidden: number;
}

/** Clothes IDs of each series, in series order. */
function seriesSpans(): SeriesSpan[] {
  // Carried from one series to the next. A series with 6 regular and 2 hidden pieces starting at
  // 9001 spans 9001..9006 and 9007..9008, and leaves 9009 for the next.
  let next = FIRST_CLOTHES_ID;
  return CLOTHES_SERIES.map((series) => {
    const firstRegular = next;
    const firstHidden = firstRegular + series.regular.length;
    next = firstHidden + series.hidden.length;
    return { firstRegular, lastRegular: firstHidden - 1, firstHidden, lastHidden: next - 1 };
  });
}

export function clothesTable(): GeneratedTable {
  const rows: TableRow[] = [];
  let id = FIRST_CLOTHES_ID;
  for (const series of CLOTHES_SERIES) {
    const pieces = [
      ...series.regular.map((name) => ({ name, hidden: 0 })),
      ...series.hidden.map((name) => ({ name, hidden: 1 })),
    ];
    for (const piece of pieces) {
      rows.push({ ID: id, Name: piece.name, Pic: `xs_maoyi_${id}`, Icon: `xs_maoyi_icon_${id}`, IsHide: piece.hidden });
      id++;
    }
  }
  return { name: 'ClothesCfg', rows };
}

export function blindBoxTable(): GeneratedTable {
  const rows: TableRow[] = [
    {
      ID: 34001,
      Name: '种子盲盒',
      Low: itemRange(SEED, 1001, 1204),
      High: '',
      Pic1: 'xs_mhdh_cao1',
      Pic2: 'xs_mhdh_cao2',
      Type: 1,
    },
    {
      ID: 34002,
      Name: '瓶子盲盒',
      Low: itemRange(BOTTLE, 2001, 2060),
      High: '',
      Pic1: 'xs_mhdh_xiangshui1',
      Pic2: 'xs_mhdh_xiangshui2',
      Type: 2,
    },
  ];
  // The first series gets box 34003, Badge 1 and the miao1 pictures. itemRange throws once a span
  // passes 9152, the end of CAT_CLOTHES.
  seriesSpans().forEach((span, index) => {
    const n = index + 1;
    rows.push({
      ID: FIRST_SERIES_BOX_ID + index,
      Name: CLOTHES_SERIES[index].box,
      Low: itemRange(CAT_CLOTHES, span.firstRegular, span.lastRegular),
      High: itemRange(CAT_CLOTHES, span.firstHidden, span.lastHidden),
      Pic1: `xs_mhdh_miao${n}_1`,
      Pic2: `xs_mhdh_miao${n}_2`,
      Badge: n,
      Type: 3,
    });
  });
  return { name: 'BlindBoxCfg', rows };
}
