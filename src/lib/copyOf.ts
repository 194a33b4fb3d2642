/** A deep copy of plain JSON data (answers, records), so the caller's value stays untouched. */
export function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
