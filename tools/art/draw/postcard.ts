/** Journey postcards under "Img/CatPic/": a small scene of the place, its weather and the cats who went. */
import { darken, lighten } from '../color';
import { LEAF, PINK } from '../palette';
import { Rng } from '../rng';
import { circle, d, ellipse, group, ink, path, rect, svgDoc, vGradient } from '../svg';
import type { CatPicRow } from '../tables';
import { coatOf } from './cat';

/**
 * Several scene shapes repeat these sizes as plain numbers: the sea strip is 320 wide, the hills
 * close at 220, and rain and snow spread over 0 to 320. Changing the constants alone resizes the
 * sky and frame but leaves the scenery where it was.
 */
export const CARD_W = 320;
export const CARD_H = 220;

/**
 * Top and bottom gradient colours, keyed by the second number of a row's code. The same number
 * picks what weather() draws, so the two must agree on each key.
 */
const SKIES: Record<number, [string, string]> = {
  1: ['#c9d3de', '#eef1f4'],
  2: ['#8fd0f5', '#e8f7ff'],
  3: ['#9fb1c4', '#dfe6ee'],
  4: ['#dfe9f5', '#ffffff'],
};
/**
 * Hill colours, keyed by the first number of a row's code; an unlisted number uses entry 3.
 */
const GROUNDS: Record<number, string> = { 1: '#e8f4fb', 2: '#f7dfae', 3: '#a9d98a', 4: '#b8d98f' };

/** A small sitting cat seen from behind-ish, in its coat colour, for scenes. */
export function miniCat(x: number, y: number, s: number, catId: number): string {
  // The origin is the spot the cat sits on, and the shape grows upwards from it: at scale 1.2 and
  // y 200 the ear tips reach about y 130. The tail comes first so that the body covers its root,
  // and the coat marks come after the body so that they show.
  const coat = coatOf({ id: catId });
  const c = ink(coat.base, 2.5);
  return group(
    { transform: `translate(${x} ${y}) scale(${s})` },
    [
      path(d('M14 0Q30 -2 28 -18'), {
        fill: 'none',
        stroke: coat.pattern === 'points' ? coat.mark : coat.base,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
      ellipse(0, -14, 18, 16, c),
      ellipse(0, -38, 15, 13, c),
      path(d('M-13 -44L-11 -58L-2 -50ZM13 -44L11 -58L2 -50Z'), c),
      coat.pattern === 'cow' || coat.pattern === 'calico' || coat.pattern === 'tortie'
        ? ellipse(-6, -16, 7, 6, { fill: coat.mark })
        : '',
      coat.pattern === 'tabby'
        ? path(d('M-8 -46V-40M0 -48V-42M8 -46V-40'), { stroke: coat.mark, 'stroke-width': 2.5 })
        : '',
      circle(-5, -39, 2, { fill: '#2e2420' }),
      circle(5, -39, 2, { fill: '#2e2420' }),
    ].join(''),
  );
}

/** Scene props chosen by words of the title. */
function props(row: CatPicRow, rng: Rng): string {
  // The tests below are independent, so one title can collect several props, and a later push
  // paints over an earlier one. Only the blossom trees draw from rng, so a title that matches them
  // also shifts the numbers weather() gets afterwards.
  const n = row.name;
  const out: string[] = [];
  const tree = (x: number, y: number, color: string): string =>
    rect(x - 4, y - 30, 8, 30, 3, ink('#a86d3c', 2)) + circle(x, y - 42, 20, ink(color, 2.5));
  // Six trees stand at x 30, 82 and so on up to 290. Each takes two random numbers, first for its
  // height on the card and then for its shade of pink.
  if (/樱|花海|桃/.test(n))
    for (let i = 0; i < 6; i++) out.push(tree(30 + i * 52, 160 + rng.range(-6, 6), lighten(PINK, rng.range(0, 0.3))));
  if (/枫/.test(n)) for (let i = 0; i < 4; i++) out.push(tree(40 + i * 80, 160, '#e8743c'));
  if (/荷塘|旱鸭子/.test(n))
    out.push(
      ellipse(160, 180, 110, 20, { fill: '#7fc8e8' }),
      ellipse(110, 176, 18, 6, ink(LEAF, 2)),
      ellipse(210, 182, 20, 6, ink(LEAF, 2)),
      circle(140, 172, 8, ink('#ffd35c', 2)),
    );
  if (/雪山/.test(n))
    out.push(
      path(d('M40 150L120 40L200 150Z'), ink('#c9d6e8', 3)),
      path(d('M98 72L120 40L142 72L130 66L120 76L110 66Z'), { fill: '#fff' }),
    );
  // The three titles share one building and differ only in the colours of wall and roof, which the
  // inner tests choose; the columns keep the same colour in both cases.
  if (/故宫|雅典|罗马/.test(n))
    out.push(
      rect(90, 90, 140, 60, 4, ink(/故宫/.test(n) ? '#e05a4e' : '#f3e6cf', 3)),
      path(d('M80 92L160 56L240 92Z'), ink(/故宫/.test(n) ? '#f2c14e' : '#e8d9bd', 3)),
      ...[110, 140, 170, 200].map((x) => rect(x, 100, 10, 50, 2, { fill: darken('#f3e6cf', 0.15) })),
    );
  if (/企鹅/.test(n))
    for (const x of [230, 262])
      out.push(
        ellipse(x, 160, 12, 20, ink('#2f2a3d', 2.5)) +
          ellipse(x, 164, 7, 13, { fill: '#fff' }) +
          path(d('M', x - 3, 146, 'L', x, 150, 'L', x + 3, 146), { fill: '#f2a33a' }),
      );
  if (/海鸥/.test(n))
    for (let i = 0; i < 5; i++)
      out.push(
        path(d('M', 60 + i * 45, 50 + (i % 2) * 14, 'q8 -8 16 0q8 -8 16 0'), {
          fill: 'none',
          stroke: '#5b4636',
          'stroke-width': 2.5,
        }),
      );
  // A seagull title matches here as well as above, so its birds get a sea below them. The strip
  // covers y 128 to 158, clear of the birds at y 50 and 64.
  if (/海边|南海|海鸥/.test(n))
    out.push(
      rect(0, 128, 320, 30, 0, { fill: '#6fc3e8' }),
      path(d('M0 130Q40 122 80 130T160 130T240 130T320 130'), { fill: 'none', stroke: '#fff', 'stroke-width': 3 }),
    );
  if (/度假/.test(n))
    out.push(
      path(d('M250 170Q270 120 250 80'), { fill: 'none', stroke: '#a86d3c', 'stroke-width': 7 }),
      path(d('M250 80q-30 0 -40 16M250 80q30 -4 40 14M250 80q-10 -20 -34 -20M250 80q14 -20 36 -16'), {
        fill: 'none',
        stroke: LEAF,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
    );
  if (/气球|游乐园/.test(n))
    for (let i = 0; i < 5; i++) {
      const x = 60 + i * 50;
      // A title with the word for pink gets five tints of one colour, lightened by 0 up to 0.32.
      // Otherwise the list is indexed by i, so it needs as many colours as the loop has passes.
      const c = /粉/.test(n) ? lighten(PINK, i * 0.08) : ['#f06a6a', '#ffd35c', '#6fb6f2', '#8fd47e', '#c9a6f0'][i];
      out.push(
        path(d('M', x, 70, 'Q', x + 6, 110, x - 4, 150), { fill: 'none', stroke: '#8a6f5a', 'stroke-width': 1.5 }),
        ellipse(x, 50, 16, 20, ink(c, 2.5)),
      );
    }
  // The wheel joins the balloons, since this word also matches the test above. Its diagonal spokes
  // end 35 from the centre on both axes, which is about 50 times the cosine of 45 degrees and so
  // lands on the rim.
  if (/游乐园/.test(n))
    out.push(
      circle(250, 100, 50, { fill: 'none', stroke: '#f2a33a', 'stroke-width': 5 }),
      path(d('M250 50V150M200 100H300M215 65L285 135M285 65L215 135'), { stroke: '#f2a33a', 'stroke-width': 2 }),
    );
  if (/墓地/.test(n))
    for (const x of [70, 150, 230])
      out.push(path(d('M', x - 16, 170, 'V', 132, 'Q', x, 112, x + 16, 132, 'V', 170, 'Z'), ink('#b8bcc6', 3)));
  if (/夕阳/.test(n)) out.push(circle(240, 120, 34, { fill: '#ff9f5a', opacity: 0.9 }));
  if (/大峡谷/.test(n))
    out.push(
      path(d('M0 120L60 110L80 220H0Z'), ink('#d9825a', 3)),
      path(d('M320 110L250 120L230 220H320Z'), ink('#d9825a', 3)),
    );
  if (/街头/.test(n))
    out.push(
      rect(20, 60, 70, 110, 4, ink('#f3d7b5', 3)),
      rect(230, 50, 80, 120, 4, ink('#e0b9a0', 3)),
      rect(40, 80, 16, 20, 2, { fill: '#ffe9a8' }),
      rect(250, 70, 16, 20, 2, { fill: '#ffe9a8' }),
    );
  if (/躲猫猫/.test(n))
    out.push(rect(200, 120, 70, 50, 4, ink('#d9a066', 3)), path(d('M200 120L214 100H284L270 120'), ink('#e8b880', 3)));
  if (/滑板/.test(n))
    out.push(
      rect(120, 178, 80, 8, 4, ink('#f06a6a', 2.5)),
      circle(134, 190, 5, ink('#5b4636', 2)),
      circle(186, 190, 5, ink('#5b4636', 2)),
    );
  return out.join('');
}

/**
 * Kind 1 gives clouds, 2 a sun, 3 clouds with rain and 4 snow. Another number gives an empty text
 * and uses no random numbers.
 */
function weather(kind: number, rng: Rng): string {
  const out: string[] = [];
  if (kind === 2) out.push(circle(268, 42, 20, { fill: '#ffd35c', stroke: '#f2a33a', 'stroke-width': 3 }));
  if (kind === 1 || kind === 3)
    for (const [x, y] of [
      [70, 40],
      [200, 34],
    ])
      out.push(
        ellipse(x, y, 40, 16, { fill: '#fff', opacity: 0.9 }),
        ellipse(x + 20, y - 10, 22, 14, { fill: '#fff', opacity: 0.9 }),
      );
  if (kind === 3)
    for (let i = 0; i < 24; i++) {
      // Each drop takes its x before its y from the shared generator; swapping the two lines would
      // move the rain on existing cards.
      const x = rng.range(0, 320);
      const y = rng.range(20, 200);
      out.push(
        path(d('M', x, y, 'l-4 10'), { stroke: '#6f9fd0', 'stroke-width': 2, 'stroke-linecap': 'round', opacity: 0.8 }),
      );
    }
  if (kind === 4)
    for (let i = 0; i < 26; i++)
      out.push(
        circle(rng.range(0, 320), rng.range(10, 200), rng.range(2, 4), {
          fill: '#fff',
          stroke: '#c9d6e8',
          'stroke-width': 1,
        }),
      );
  return out.join('');
}

export function postcardPicture(row: CatPicRow): string {
  // The code is a comma list of destination, weather and then cat IDs: "3,2,5008,5009" gives
  // ground 3, sky 2 and two cats. With no IDs after the weather, cats is an empty list.
  const [dest, wea, ...cats] = row.code.split(',').map(Number);
  // The seed depends on the row's ID alone, so a card comes out the same on each run and does not
  // change when other rows are added or moved.
  const rng = new Rng(`card${row.id}`);
  const [top, bottom] = SKIES[wea] ?? SKIES[2];
  const ground = GROUNDS[dest] ?? GROUNDS[3];
  const hills = path(d('M0 150Q80 120 160 148T320 140V220H0Z'), {
    fill: ground,
    stroke: darken(ground, 0.15),
    'stroke-width': 3,
  });
  // Cats stand 56 apart and centred on x 160: one sits at 160, two at 132 and 188, three at 104,
  // 160 and 216. No cats leaves an empty text.
  const catRow = cats.map((id, i) => miniCat(160 + (i - (cats.length - 1) / 2) * 56, 200, 1.2, id)).join('');
  const frame =
    rect(3, 3, CARD_W - 6, CARD_H - 6, 14, { fill: 'none', stroke: '#fffaf2', 'stroke-width': 6 }) +
    rect(0.5, 0.5, CARD_W - 1, CARD_H - 1, 16, { fill: 'none', stroke: '#5b4636', 'stroke-width': 1.5 });
  // The array is the paint order, back to front: rain and snow fall in front of the cats, and the
  // frame covers whatever reaches the edge. It is also the order in which props() and weather()
  // use rng, so moving them changes the random positions. The fill url(#s) must match the
  // gradient's id.
  return svgDoc(
    CARD_W,
    CARD_H,
    [rect(0, 0, CARD_W, CARD_H, 16, { fill: 'url(#s)' }), hills, props(row, rng), catRow, weather(wea, rng), frame],
    vGradient('s', [
      [0, top],
      [1, bottom],
    ]),
  );
}
