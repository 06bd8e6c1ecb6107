// The two kinds of tutorial step.
export const TutorType = {
  /** A tap on one target through a hole in the dark overlay. */
  Click: 0,
  /** Lines of story text, in the opening dialog or in a main panel's speech bubble. */
  Dialog: 1,
} as const;
export type TutorTypeValue = (typeof TutorType)[keyof typeof TutorType];
