// How finely vector pictures are rasterised: as many device pixels per picture unit as the screen shows, with a
// little room for pictures drawn scaled up (a pressed button's zoom), in quarter steps so that small window
// changes do not rasterise everything again; never past the largest texture every GPU takes.

/** Picture units drawn as one CSS pixel times device pixels per CSS pixel are multiplied by this much room. */
const HEADROOM = 1.25;
const STEP = 0.25;
export const MIN_PICTURE_RESOLUTION = 0.5;
export const MAX_PICTURE_RESOLUTION = 2;
/** The largest texture side all WebGL devices accept. */
export const MAX_TEXTURE_SIDE = 4096;

/** Device pixels per picture unit for a screen that shows one design unit as `devicePixelsPerUnit` pixels. */
export function pictureResolution(devicePixelsPerUnit: number): number {
  if (!(devicePixelsPerUnit > 0)) return MAX_PICTURE_RESOLUTION;
  const wanted = Math.ceil((devicePixelsPerUnit * HEADROOM) / STEP - 1e-9) * STEP;
  return Math.min(MAX_PICTURE_RESOLUTION, Math.max(MIN_PICTURE_RESOLUTION, wanted));
}

/** The resolution for one picture: `resolution`, lowered so that neither side passes the texture limit. */
export function fitTextureLimit(resolution: number, width: number, height: number): number {
  const side = Math.max(width, height, 1);
  return Math.min(resolution, MAX_TEXTURE_SIDE / side);
}
