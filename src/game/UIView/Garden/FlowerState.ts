// The look of a plot.
export const FlowerState = {
  No: -3,
  Seed: -2,
  Sprout: -1,
  /** The plant without a blossom. */
  Tree: 0,
  /** A blossom waiting to be harvested. */
  Flower: 1,
} as const;

export type FlowerState = (typeof FlowerState)[keyof typeof FlowerState];
