// A compact listing of files with one short value each, for modules the build writes into the page: grouped by
// folder, each entry "name:value" and entries joined by "|", so a folder's path is written once and no key is
// quoted. The page spells it out with the loop from `expandListing`.
//   { "Img/UI/": "btn.svg:120,60|box.svg:64,32" }

/** The listing of `[file, value]` pairs; a name may not hold "|", a value neither "|" nor ":". */
export function folderListing(entries: Iterable<[string, string]>): Record<string, string> {
  const byFolder: Record<string, string[]> = {};
  for (const [file, value] of entries) {
    // An entry is cut into name and value at its last ":".
    if (file.includes('|') || /[|:]/.test(value))
      throw new Error(`${file}: a listed name may not hold "|", nor its value "|" or ":"`);
    const cut = file.lastIndexOf('/') + 1;
    (byFolder[file.slice(0, cut)] ??= []).push(`${file.slice(cut)}:${value}`);
  }
  return Object.fromEntries(Object.entries(byFolder).map(([dir, items]) => [dir, items.join('|')]));
}

/**
 * Module code that runs `body` for every entry of the listing, with `dir` (the folder, "" or ending in "/"),
 * `name` and `value` in scope.
 */
export function expandListing(listing: Record<string, string>, body: string): string {
  return `const listing = ${JSON.stringify(listing)};
for (const dir in listing) {
  for (const item of listing[dir].split('|')) {
    const cut = item.lastIndexOf(':');
    const name = item.slice(0, cut);
    const value = item.slice(cut + 1);
    ${body}
  }
}
`;
}
