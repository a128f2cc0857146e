// The text filter of the searchable lists (galleries, videos, writers).
// An entry passes when the typed text occurs in any of its fields, at any
// depth; a leading "!" keeps the entries that do not contain the rest.

/** Lower-casing without locale rules (no Turkish dotted/dotless i mapping). */
function fold(text: string): string {
  return text.toLowerCase();
}

function contains(value: unknown, needle: string, seen: Set<object>): boolean {
  if (value === null || value === undefined) return false;
  switch (typeof value) {
    case 'string':
      return fold(value).includes(needle);
    case 'number':
    case 'boolean':
    case 'bigint':
      return fold(String(value)).includes(needle);
    case 'object':
      break;
    default:
      return false;
  }
  const record = value as object;
  // A reply may refer to the same record twice; never walk a loop.
  if (seen.has(record)) return false;
  seen.add(record);
  if (Array.isArray(record)) return record.some((item) => contains(item, needle, seen));
  for (const [name, field] of Object.entries(record)) {
    if (name.startsWith('$')) continue;
    if (contains(field, needle, seen)) return true;
  }
  return false;
}

function passes(entry: unknown, text: string): boolean {
  if (text.startsWith('!')) return !passes(entry, text.slice(1));
  if (text === '') return true;
  return contains(entry, fold(text), new Set());
}

/** The entries of `list` that pass the typed `text`, in their original order. */
export function filterList<T>(list: readonly T[], text: string): T[] {
  if (!Array.isArray(list)) return [];
  if (typeof text !== 'string' || text === '') return [...list];
  return list.filter((entry) => passes(entry, text));
}
