// Where the nest's six tiles sit: three to a row, two rows.
import type { Grid } from '../Storage/gridPosition';

export const TILE_GRID: Grid = { columns: 3, rows: 2, stepX: 228, stepY: 300 };
export const TILE_SIZE: [number, number] = [214, 284];
