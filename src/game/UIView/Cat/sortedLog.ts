// The logs of strays, bowls and journeys as the screens show them: the lines in text order (which puts the
// earliest time of day first), the stored list put in that order too, one line under the other.
export function sortedLogText(log: string[]): string {
  log.sort();
  return log.join('\n');
}
