// The vehicles of a journey, by the slot's `Vehicle` index: how many cats go, the stamina each spends, the hours
// away and the shown speed (a base less a loss per kilogram of cats).

export interface TravelVehicle {
  /** The picker's text. */
  readonly name: string;
  /** Exactly this many cats go. */
  readonly cats: number;
  readonly staminaPerCat: number;
  readonly hours: number;
  /** km/h. */
  readonly speedBase: number;
  /** km/h per kilogram of the cats' weight. */
  readonly speedLossPerKg: number;
}

export const TRAVEL_VEHICLES: readonly TravelVehicle[] = [
  { name: '无', cats: 1, staminaPerCat: 60, hours: 3, speedBase: 5, speedLossPerKg: 1 },
  { name: '滑板', cats: 2, staminaPerCat: 120, hours: 6, speedBase: 30, speedLossPerKg: 2 },
  { name: '板车', cats: 3, staminaPerCat: 180, hours: 9, speedBase: 15, speedLossPerKg: 0.5 },
];

/** The vehicle of an index, or undefined for one that is not in the table. */
export function travelVehicle(index: number): TravelVehicle | undefined {
  return Number.isInteger(index) ? TRAVEL_VEHICLES[index] : undefined;
}
