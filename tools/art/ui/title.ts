/**
 * The title art: the game's name "香水小店" as candy lettering (a dark outline, a white rim and a coloured
 * fill), with a flower, a perfume bottle and a cat around it. Used by the title screen and the loading screen.
 */
import { svgFile, type ArtFile } from '../artFile';
import { lighten } from '../color';
import { petalShape } from '../draw/icons';
import { miniCat } from '../draw/postcard';
import { GOLD, INK, PINK } from '../palette';
import { circle, el, group, ink, path, rect, sparkle, svgDoc } from '../svg';

/**
 * Outlines of the four characters, from Noto Sans CJK SC Bold (SIL Open Font License 1.1), on a 200-unit em
 * with y pointing down and the baseline at 176.
 */
const GLYPHS: [string, string][] = [
  [
    '香',
    'M63 158H139V169H63ZM63 142V132H139V142ZM152 6C121 14 72 19 27 20C30 26 33 35 33 41C51 40 69 39 88 38V52H11V73H65C49 88 27 100 5 107C10 111 17 120 20 126C27 124 33 121 39 117V194H63V188H139V194H164V117C170 120 175 122 181 125C184 119 191 110 196 105C175 99 152 87 136 73H190V52H113V35C133 33 152 30 168 26ZM46 113C62 104 76 92 88 79V109H113V79C125 92 141 104 157 113Z',
  ],
  [
    '水',
    'M11 55V79H54C45 114 28 142 4 158C10 161 20 171 24 176C52 155 74 115 83 60L67 54L62 55ZM160 41C151 54 137 69 125 81C120 73 117 64 114 55V6H88V163C88 167 87 168 83 168C80 168 69 168 58 167C62 175 66 187 67 194C83 194 95 193 103 189C111 184 114 177 114 163V106C129 136 151 160 179 175C183 168 191 158 197 153C172 142 151 123 136 100C150 88 168 72 182 57Z',
  ],
  [
    '小',
    'M88 9V164C88 168 86 169 82 169C77 169 62 169 49 169C53 175 57 187 59 194C78 194 92 193 101 189C110 185 114 179 114 164V9ZM136 61C152 91 167 129 171 153L197 143C192 117 176 81 159 53ZM35 55C31 81 21 116 4 136C11 139 22 145 28 149C45 127 56 89 62 59Z',
  ],
  [
    '店',
    'M58 116V191H82V184H153V191H177V116H125V98H186V76H125V57H100V116ZM82 162V138H153V162ZM91 11C93 16 96 22 98 28H22V79C22 109 21 151 4 180C10 182 21 190 25 194C44 162 47 112 47 79V51H191V28H125C122 21 119 13 115 6Z',
  ],
];

const FILLS = ['#ff8fb8', '#a98be8', '#ffb05c', '#5fc9b4'];
const W = 560;
const H = 320;

function letter(outline: string, fill: string, x: number, y: number, scale: number, angle: number): string {
  const at = { transform: `translate(${x} ${y})rotate(${angle})scale(${scale})translate(-100 -100)` };
  const round = { 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
  return group(at, [
    path(outline, { fill: INK, stroke: INK, 'stroke-width': 34, ...round }),
    path(outline, { fill: '#fff', stroke: '#fff', 'stroke-width': 20, ...round }),
    path(outline, { fill: `url(#t${fill.slice(1)})`, stroke: lighten(fill, 0.35), 'stroke-width': 2 }),
  ]);
}

function titleLogo(): string {
  const defs = FILLS.map((c) =>
    el('linearGradient', { id: `t${c.slice(1)}`, x1: 0, y1: 0, x2: 0, y2: 1 }, [
      el('stop', { offset: 0, 'stop-color': lighten(c, 0.35) }),
      el('stop', { offset: 1, 'stop-color': c }),
    ]),
  ).join('');
  const letters = GLYPHS.map(([, outline], i) =>
    letter(outline, FILLS[i], 86 + i * 128, 170 + (i % 2 ? 10 : -8), 0.62, i % 2 ? 4 : -4),
  );
  const bottle =
    rect(446, 20, 44, 58, 14, ink('#c9b6f2', 4)) +
    rect(456, 4, 24, 20, 5, ink(GOLD, 4)) +
    rect(454, 40, 28, 18, 5, { fill: '#fff', opacity: 0.7 });
  return svgDoc(
    W,
    H,
    [
      // a soft ribbon under the name
      path('M30 232Q280 292 530 232L546 276Q280 336 14 276Z', ink(lighten(PINK, 0.3), 4)),
      ...letters,
      petalShape(40, 50, 34, PINK, 4),
      bottle,
      group({ transform: 'translate(470 298) scale(1.3)' }, miniCat(0, 0, 1, 5008)),
      circle(160, 290, 6, { fill: GOLD }),
      circle(380, 292, 6, { fill: GOLD }),
      sparkle(520, 120, 16),
      sparkle(20, 140, 12),
      sparkle(300, 24, 12),
    ],
    defs,
  );
}

export function titleArt(): ArtFile[] {
  return [svgFile('Img/UI/Load/logo', 'logo', titleLogo())];
}
