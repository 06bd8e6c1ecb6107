// Where the i-th cell of a grid sits, rows from the top, centred on the grid's node.
export interface Grid {
  columns: number;
  rows: number;
  /** Distance between cell centres. */
  stepX: number;
  stepY: number;
}

export function gridPosition(grid: Grid, i: number): { x: number; y: number } {
  const col = i % grid.columns;
  const row = Math.floor(i / grid.columns);
  return {
    x: (col - (grid.columns - 1) / 2) * grid.stepX,
    y: ((grid.rows - 1) / 2 - row) * grid.stepY,
  };
}
