/**
 * A fixed lookup table: a key it lacks gives nothing, also names every object inherits
 * ("constructor", "toString"), which a plain object literal would hand out.
 */
export function lookupTable<K extends PropertyKey, V>(
  rows: Record<K, V>,
): Readonly<Record<K, V>> & Readonly<Partial<Record<PropertyKey, V>>> {
  return Object.freeze(Object.assign(Object.create(null) as object, rows)) as Record<K, V>;
}
