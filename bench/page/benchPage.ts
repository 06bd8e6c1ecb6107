// Placeholder replaced below once the benchmark page is written.
export function run(): void {}
