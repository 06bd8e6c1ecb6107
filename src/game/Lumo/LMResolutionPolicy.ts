// Fitting policy of the screen, and the choice of the axis that is actually fitted.

export enum LMResolutionPolicy {
  FIXED_HEIGHT = 0,
  FIXED_WIDTH = 1,
}

/** A frame must be taller than the design by more than 1 / 50 (0.02) in height-to-width ratio. */
const TALLER_MARGIN_DIVISOR = 50;

/**
 * The policy that fits a frame: the asked one only on a frame whose height-to-width ratio exceeds the design's
 * by more than the margin, the other one otherwise.
 */
export function fittedPolicy(
  frame: { width: number; height: number },
  design: { width: number; height: number },
  asked: LMResolutionPolicy,
): LMResolutionPolicy {
  // fh / fw - dh / dw > 1 / 50, cross-multiplied so that frames exactly on the margin compare exactly.
  const taller =
    TALLER_MARGIN_DIVISOR * (frame.height * design.width - design.height * frame.width) > frame.width * design.width;
  if (taller) return asked;
  return asked === LMResolutionPolicy.FIXED_WIDTH ? LMResolutionPolicy.FIXED_HEIGHT : LMResolutionPolicy.FIXED_WIDTH;
}

/** Design units per device canvas pixel along the fitted axis. */
export function uiScaleFor(
  canvas: { width: number; height: number },
  design: { width: number; height: number },
  fitted: LMResolutionPolicy,
): number {
  return fitted === LMResolutionPolicy.FIXED_WIDTH ? design.width / canvas.width : design.height / canvas.height;
}
