// Result of asking an ad unit to show its ad.
export const LMAdsCode = {
  OK: 0,
  NoPermission: 1,
  NoReady: 2,
} as const;

export type LMAdsCode = (typeof LMAdsCode)[keyof typeof LMAdsCode];
