/**
 * The file name a step video is kept under: a hash of its address without the query. Presigned
 * addresses change their signature on every request, so the query would never hit the cache;
 * and only hex digits reach the path, whatever the address holds.
 */
export function cacheFileName(url: string): string {
  const cut = url.search(/[?#]/);
  const address = cut < 0 ? url : url.slice(0, cut);
  // Two 32-bit FNV-1a hashes with different seeds: 64 bits, ample for a few hundred videos.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ address.length;
  for (let i = 0; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x5bd1e995) >>> 0;
  }
  const hex = (n: number) => n.toString(16).padStart(8, '0');
  return `${hex(a)}${hex(b)}.mp4`;
}
