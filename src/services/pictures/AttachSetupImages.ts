const MARKER = 'images/';

/** The setup id a download address names: the digits after the first "images/" up to "_". */
export function setupIdOfAddress(address: string): number | null {
  const start = address.indexOf(MARKER);
  if (start < 0) return null;
  const rest = address.slice(start + MARKER.length);
  const end = rest.indexOf('_');
  const text = end < 0 ? rest : rest.slice(0, end);
  if (text.trim() === '') return null;
  const id = Number(text);
  return Number.isFinite(id) ? id : null;
}

/**
 * Sets every setup's `imageURL` from the download addresses of a "setup" answer (false when
 * none matches; a later match wins) and gives the same list, changed in place.
 */
export function AttachSetupImages<S extends { sId: number | string; imageURL?: string | false }>(
  setups: S[],
  addresses: unknown,
): S[] {
  const list = Array.isArray(addresses) ? (addresses as unknown[]) : [];
  for (const setup of setups) {
    setup.imageURL = false;
    const sId = Number(setup.sId);
    for (const address of list) {
      if (typeof address !== 'string' || address.length === 0) continue;
      if (setupIdOfAddress(address) === sId) setup.imageURL = address;
    }
  }
  return setups;
}
