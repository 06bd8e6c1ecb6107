/** RIFF/WAVE encoder for mono PCM, 8-bit (unsigned) or 16-bit (signed little-endian). */

export interface WavOptions {
  sampleRate: number;
  bits: 8 | 16;
}

/** Encodes samples in -1..1 (clipped) to a WAV file. */
export function encodeWav(samples: Float32Array | number[], { sampleRate, bits }: WavOptions): Buffer {
  const bytesPerSample = bits / 8;
  const dataSize = samples.length * bytesPerSample;
  const buf = Buffer.alloc(44 + dataSize);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataSize, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * bytesPerSample, 28); // byte rate
  buf.writeUInt16LE(bytesPerSample, 32); // block align
  buf.writeUInt16LE(bits, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataSize, 40);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i] || 0));
    if (bits === 8) buf.writeUInt8(Math.round((s + 1) * 127.5), 44 + i);
    else buf.writeInt16LE(Math.round(s < 0 ? s * 32768 : s * 32767), 44 + i * 2);
  }
  return buf;
}

/** Reads back a file written by encodeWav (used by the tests). */
export function decodeWav(buf: Buffer): { sampleRate: number; bits: number; channels: number; samples: Float32Array } {
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  const channels = buf.readUInt16LE(22);
  const sampleRate = buf.readUInt32LE(24);
  const bits = buf.readUInt16LE(34);
  const size = buf.readUInt32LE(40);
  const n = size / (bits / 8);
  const samples = new Float32Array(n);
  for (let i = 0; i < n; i++)
    samples[i] = bits === 8 ? buf.readUInt8(44 + i) / 127.5 - 1 : buf.readInt16LE(44 + i * 2) / 32768;
  return { sampleRate, bits, channels, samples };
}
