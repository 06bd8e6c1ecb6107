// One face of a font collection (.ttc) as a standalone font file: its table directory, with the tables it points
// to copied after it (collections share tables between faces, so offsets are rewritten).
export function extractCollectionFace(ttc: Uint8Array, index: number): Uint8Array {
  const view = new DataView(ttc.buffer, ttc.byteOffset, ttc.byteLength);
  if (view.getUint32(0) !== 0x74746366) throw new Error('not a font collection (no "ttcf" tag)');
  const faces = view.getUint32(8);
  if (index < 0 || index >= faces) throw new Error(`face ${index} out of ${faces}`);
  const dir = view.getUint32(12 + 4 * index);
  const tableCount = view.getUint16(dir + 4);
  const headerSize = 12 + 16 * tableCount;
  const tables = Array.from({ length: tableCount }, (_, i) => {
    const at = dir + 12 + 16 * i;
    return { record: at, offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  });
  const padded = (n: number) => (n + 3) & ~3;
  const size = tables.reduce((sum, t) => sum + padded(t.length), headerSize);
  const out = new Uint8Array(size);
  const outView = new DataView(out.buffer);
  out.set(ttc.subarray(dir, dir + 12), 0);
  let cursor = headerSize;
  tables.forEach((t, i) => {
    out.set(ttc.subarray(t.record, t.record + 16), 12 + 16 * i);
    outView.setUint32(12 + 16 * i + 8, cursor);
    out.set(ttc.subarray(t.offset, t.offset + t.length), cursor);
    cursor += padded(t.length);
  });
  return out;
}
