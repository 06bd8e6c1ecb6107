/** Every picture the configuration tables name, drawn from its row. */
import { svgFile, type ArtFile } from './artFile';
import { bottlePicture, perfumePicture } from './draw/bottle';
import { boxBody, boxLid } from './draw/box';
import { catPicture } from './draw/cat';
import { clothesIcon, clothesPicture } from './draw/clothes';
import { flowerBloom, flowerIcon, flowerPlant } from './draw/flower';
import { badgePicture, catItemPicture, CURRENCY_ICONS, rankIconPicture } from './draw/icons';
import { avatarPicture, figurePicture, portraitPicture } from './draw/npc';
import { postcardPicture } from './draw/postcard';
import type { GameTables } from './tables';

/** Flowers whose seed card shows a third picture in place of plant and blossom. */
export const SINGLE_PICTURE_SEEDS = [1093, 1180];

/**
 * Paths are built from names in the rows, so a renamed picture in a table moves its file here
 * without a code change. Nothing is written to disk; the caller gets the list.
 */
export function itemArt(t: GameTables): ArtFile[] {
  const out: ArtFile[] = [];
  for (const f of t.flowers) {
    out.push(svgFile(`Img/Prop/${f.icon}`, 'flower icon', flowerIcon(f)));
    out.push(svgFile(`Img/Flower/${f.img1}`, 'plant', flowerPlant(f)));
    out.push(svgFile(`Img/Flower/${f.img2}`, 'bloom', flowerBloom(f)));
    // This third name is built from the flower's ID and not read from a column, as in
    // xs_hua_1093_3.
    if (SINGLE_PICTURE_SEEDS.includes(f.id))
      out.push(svgFile(`Img/Flower/xs_hua_${f.id}_3`, 'bloom', flowerBloom(f, 1)));
  }
  for (const b of t.bottles) out.push(svgFile(`Img/Bottle/${b.img}`, 'bottle', bottlePicture(b)));
  // A perfume is drawn with the whole fragrance table at hand, because its row holds only
  // fragrance numbers and codes.
  for (const p of t.perfumes) out.push(svgFile(`Img/Perfume/${p.icon}`, 'perfume', perfumePicture(p, t.frags)));
  for (const c of t.clothes) {
    out.push(svgFile(`Img/Clothes/${c.pic}`, 'cat clothes', clothesPicture(c)));
    out.push(svgFile(`Img/Prop/${c.icon}`, 'clothes icon', clothesIcon(c)));
  }
  for (const b of t.blindBoxes) {
    out.push(svgFile(`Img/Box/${b.pic1}`, 'box lid', boxLid(b)));
    out.push(svgFile(`Img/Box/${b.pic2}`, 'box', boxBody(b)));
  }
  // Badges 1 to 18 are drawn even if no box names them, and the boxes can add more. The set keeps
  // a number from being drawn twice: a box with badge 5 adds nothing, one with badge 20 adds a
  // picture.
  const badges = new Set<number>(Array.from({ length: 18 }, (_, i) => i + 1));
  for (const b of t.blindBoxes) if (b.badge !== null) badges.add(b.badge);
  for (const n of badges) out.push(svgFile(`Preload/badge/xs_mao_huizhang${n}`, 'badge', badgePicture(n)));
  for (const c of t.cats) out.push(svgFile(`Img/Cat/${c.pic}`, 'cat', catPicture(c)));
  t.catItems.forEach((c, i) => out.push(svgFile(`Img/Other/${c.pic}`, 'cat item', catItemPicture(c, i))));
  for (const c of t.catPics) out.push(svgFile(`Img/CatPic/${c.pic}`, 'postcard', postcardPicture(c)));
  // The figure goes under Img/NPC/ for each outfit, but the small picture depends on the wearer:
  // npc 0 gets an avatar under Preload/avatar/, the others a portrait.
  for (const o of t.npcClothes) {
    out.push(svgFile(`Img/NPC/${o.pic}`, 'figure', figurePicture(o)));
    out.push(
      o.npc === 0
        ? svgFile(`Preload/avatar/${o.icon}`, 'avatar', avatarPicture(o))
        : svgFile(`Img/NPC/${o.icon}`, 'portrait', portraitPicture(o)),
    );
  }
  t.ranks.forEach((r, i) => {
    // Rows without an icon, or with a web address as icon, have no local file to draw. An ID of 0,
    // which is also what a missing ID reads as, is replaced by the row's position counted from 1.
    if (r.icon && !r.icon.includes('http'))
      out.push(svgFile(`Preload/rank/${r.icon}`, 'rank icon', rankIconPicture(r.id || i + 1)));
  });
  // currencies and any other catalogue picture a table names that the rows above do not draw
  for (const item of t.bagItems.filter((i) => i.type === 1)) {
    const draw = CURRENCY_ICONS[item.pic];
    if (draw) out.push(svgFile(`Img/Prop/${item.pic}`, 'currency', draw()));
  }
  // This covers the known currency icons even when no bag row of type 1 names them.
  for (const [name, draw] of Object.entries(CURRENCY_ICONS)) out.push(svgFile(`Img/Prop/${name}`, 'currency', draw()));
  return out;
}
