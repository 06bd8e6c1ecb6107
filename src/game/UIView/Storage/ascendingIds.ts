// The keys of a map of owned items (decimal ID texts) in ascending numeric order.
export function ascendingIds(counts: Record<string, number>): string[] {
  return Object.keys(counts).sort((a, b) => Number(a) - Number(b));
}
