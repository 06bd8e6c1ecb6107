// Modules the build makes (see vite.config.ts).

/** Size (and slice insets) of every vector picture in the bundle, by file: [w, h] or [w, h, left, right, top, bottom]. */
declare module 'virtual:picture-index' {
  const index: Record<string, readonly number[]>;
  export default index;
}

/** The address of every served file of the bundle, by '/assets/' and its path there. */
declare module 'virtual:bundle-files' {
  const files: Record<string, string>;
  export default files;
}

/** Every JSON and text file of the bundle, by '/assets/' and its path there: its text as served, read lazily. */
declare module 'virtual:bundle-texts' {
  const texts: Record<string, () => Promise<string>>;
  export default texts;
}
