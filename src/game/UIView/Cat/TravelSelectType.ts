// The three choices of a journey, with the picker's names by index.
export const TravelSelectType = Object.freeze({ Vehicle: 0, Toy: 1, Luck: 2 });
export type TravelSelectType = (typeof TravelSelectType)[keyof typeof TravelSelectType];

export const vehicleNames: readonly string[] = ['无', '滑板', '板车'];
export const toyNames: readonly string[] = ['扑腾鱼', '纸箱', '小熊', '毛线团'];
export const luckNames: readonly string[] = ['四叶草', '金元宝', '风铃', '幸运符'];

export function choiceNames(kind: TravelSelectType): readonly string[] {
  return kind === TravelSelectType.Vehicle ? vehicleNames : kind === TravelSelectType.Toy ? toyNames : luckNames;
}
