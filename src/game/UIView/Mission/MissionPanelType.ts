// The tabs of the missions panel.
export const MissionPanelType = {
  MissionPanelType_Main: 1,
  MissionPanelType_Daily: 2,
  MissionPanelType_Achievement: 3,
} as const;

export type MissionPanelTypeValue = (typeof MissionPanelType)[keyof typeof MissionPanelType];
