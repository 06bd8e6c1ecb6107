/** One generated asset file: a path under assets/ without extension, and its content. */
export interface ArtFile {
  /** Resource path as the game loads it, e.g. "Img/Prop/xs_daoju_1001". */
  path: string;
  ext: '.svg' | '.json';
  content: string;
  /** Kind shown in the manifest and the contact sheet. */
  kind: string;
  /** Nine-slice insets in pixels (left, right, top, bottom) for frames drawn stretched. */
  slice?: { left: number; right: number; top: number; bottom: number };
}

/** An SVG picture; slice insets are also written on its root as data-slice="left,right,top,bottom", where the engine reads them. */
export const svgFile = (path: string, kind: string, content: string, slice?: ArtFile['slice']): ArtFile => ({
  path,
  ext: '.svg',
  content: slice
    ? content.replace('<svg ', `<svg data-slice="${slice.left},${slice.right},${slice.top},${slice.bottom}" `)
    : content,
  kind,
  slice,
});
