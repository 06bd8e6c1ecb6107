// How far a press-and-hold count picker moves on the k-th repeat: 1 while k < 3, then ceil(1.01 × (k − 3))
// (0 at k = 3, then 2, 3, 4, ...). Each picker clamps the result to its own bounds.
export function longTouchStep(k: number): number {
  return k < 3 ? 1 : Math.ceil(1.01 * (k - 3));
}
