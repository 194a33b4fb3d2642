/*
 * Decodes a PNG and scans its alpha channel: the chunks give the size and the compressed pixels,
 * which are inflated, unfiltered row by row, then searched for non-zero alpha.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** The columns of an 8-bit RGBA PNG that hold any ink, as the first and last such column. */
export function inkColumns(file: string): { width: number; first: number; last: number } {
  const png = readFileSync(file);
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Starts past the 8-byte signature; length, type and checksum add 12 bytes to each chunk's body.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('not 8-bit RGBA');
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // A filter byte precedes each row, so at width 10 rows start at 0, 41 and 82.
    const filter = raw[y * (stride + 1)]!;
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Filters refer to the decoded row above, so rows go top down; the first sees zeros.
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? line[i - 4]! : 0;
      const up = above[i]!;
      const corner = i >= 4 ? above[i - 4]! : 0;
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const add = [0, left, up, (left + up) >> 1, paeth()][filter]!;
      // Sums wrap at a byte: 200 + 100 gives 44.
      line[i] = (line[i]! + add) & 0xff;
    }
    rows.push(line);
  }
  // Without ink these stay as set: first = width, last = -1.
  let first = width;
  let last = -1;
  rows.forEach((line) => {
    for (let x = 0; x < width; x += 1) {
      if (line[x * 4 + 3]! > 0) {
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
    }
  });
  return { width, first, last };
}
