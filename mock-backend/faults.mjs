// Switches that make the next matching call fail in a chosen way, and the request recorder.
import { delay, getResponse, http, HttpResponse } from 'msw';

import { REFUSED_TOKEN_MESSAGE, SETUP_DATA_NOT_COMPLETE } from './config.mjs';
import { db } from './db.mjs';

/**
 * @typedef {'refused' | 'nonJson' | 'html' | 'serverError' | 'network' | 'incomplete' | 'hang'
 *   | 'forbidden' | 'unrated' | 'jsonObject' | 'json' | 'outOfRange' | 'slow' | 'notList'
 *   | 'malformed'} FaultKind
 */

const pending = [];
const FAULT_KINDS = [
  'refused',
  'nonJson',
  'html',
  'serverError',
  'network',
  'incomplete',
  'hang',
  'forbidden',
  'unrated',
  'jsonObject',
  'json',
  'outOfRange',
  'slow',
  'notList',
  'malformed',
];

/** How late a 'slow' fault lets the real answer come, unless its body gives `ms`. */
export const SLOW_MS = 2000;

/**
 * Makes the next `times` requests whose path ends with `path` answer with `kind`; 'json' answers
 * `body` as it is given (an answer of the wrong shape); 'malformed' passes the real answer through
 * with the damage `body` names (see `damageAnswer`).
 * @param {{ path: string, kind: FaultKind, times?: number, body?: unknown }} fault
 */
export function forceFault({ path, kind, times = 1, body }) {
  // A typo here would otherwise surface later as a puzzling answer to some other request.
  if (typeof path !== 'string' || path === '') throw new Error('forceFault needs a path');
  if (!FAULT_KINDS.includes(kind)) throw new Error(`unknown fault ${kind}`);
  pending.push({ path, kind, left: times, body });
}

export function clearFaults() {
  pending.length = 0;
}

export function faultResponse(kind, body) {
  switch (kind) {
    case 'json':
      return HttpResponse.json(body ?? null);
    case 'refused':
      return HttpResponse.json({ message: REFUSED_TOKEN_MESSAGE });
    case 'incomplete':
      return HttpResponse.json({ message: SETUP_DATA_NOT_COMPLETE });
    case 'nonJson':
      return new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } });
    case 'html':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'serverError':
      // A backend that fails while still answering in JSON.
      return HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 });
    case 'network':
      return HttpResponse.error();
    case 'forbidden':
      // Object storage turning a PUT away (an expired or foreign presigned address).
      return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
    case 'unrated':
      // The video check's judgement without a rating.
      return HttpResponse.json('Nice lines, keep your elbows out.');
    case 'jsonObject':
      // The video check's judgement wrapped in a record instead of a plain text.
      return HttpResponse.json({ text: 'Rating: 7/10' });
    case 'outOfRange':
      // A setting change beyond the part's adjusted range.
      return HttpResponse.json({ error: 'OutOfRangeException' });
    case 'notList':
      // A search answered with a record where a list belongs.
      return HttpResponse.json({ message: 'no setups for this search' });
    case 'hang':
      // A backend that takes the connection and never answers: only the caller's own limit ends it.
      return delay('infinite');
    default:
      throw new Error(`unknown fault ${kind}`);
  }
}

function takeFault(pathname) {
  const index = pending.findIndex((f) => pathname.endsWith(f.path));
  if (index < 0) return null;
  const fault = pending[index];
  fault.left -= 1;
  if (fault.left <= 0) pending.splice(index, 1);
  return fault;
}

async function bodyOf(request) {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The first handler of a list: records the request, then answers with a forced fault if any. A
 * 'malformed' fault damages the answer that `answering` (the handlers after it) would give.
 * @param {import('msw').RequestHandler[]} answering
 */
export function recordAndFault(answering) {
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__mock/')) return undefined;
    const fault = takeFault(url.pathname);
    const kind = fault?.kind;
    db.requests.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: await bodyOf(request),
      fault: kind ?? undefined,
    });
    if (fault?.kind === 'malformed') return malformedAnswer(answering, request, fault.body);
    if (fault?.kind === 'slow') {
      // The real answer, late: the handlers after this one give it once the time has passed.
      await delay(Number(fault.body?.ms) || SLOW_MS);
      return undefined;
    }
    return fault ? faultResponse(fault.kind, fault.body) : undefined;
  });
}

/** What an entry of a list becomes. */
const REPLACEMENTS = {
  null: () => null,
  number: () => 7,
  text: () => 'entry',
  // A record that has none of the fields its list is known by.
  fieldless: () => ({ unexpected: true }),
};

/** A value of another type than `value`'s. */
function wrongTypeFor(value) {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { not: 'a list' };
  return ['not', 'a record'];
}

/** The lists `at` names in `answer`: dot-separated keys or indexes, `*` for every entry. */
function listsAt(answer, at) {
  let found = [{ holder: null, key: null, value: answer }];
  for (const step of at ? at.split('.') : []) {
    found = found.flatMap(({ value }) => {
      if (value === null || typeof value !== 'object') return [];
      const keys = step === '*' ? Object.keys(value) : [step];
      return keys
        .filter((k) => k in value)
        .map((k) => ({ holder: value, key: k, value: value[k] }));
    });
  }
  return found.filter(({ value }) => Array.isArray(value));
}

/**
 * Damages one list in place. `wronged` holds the fields already given a wrong type, per entry:
 * a second damage that wraps onto the same field leaves it wrong, where a second type swap
 * could give it its own type back.
 */
function damageList(list, damage, replaceList, wronged) {
  if (damage.to === 'object') return replaceList({ entries: list.length });
  if (list.length === 0) return undefined;
  const index = (damage.entry ?? 0) % list.length;
  if (damage.field !== undefined) {
    const entry = list[index];
    if (entry !== null && typeof entry === 'object' && !wronged.get(entry)?.has(damage.field)) {
      const damaged = { ...entry, [damage.field]: wrongTypeFor(entry[damage.field]) };
      wronged.set(damaged, new Set([...(wronged.get(entry) ?? []), damage.field]));
      list[index] = damaged;
    }
    return undefined;
  }
  const replacement = REPLACEMENTS[damage.to ?? 'null'];
  if (!replacement) throw new Error(`unknown damage ${damage.to}`);
  list[index] = replacement();
  return undefined;
}

/**
 * `answer` with damage: each of `damages` names the list (`at`, the whole answer when absent),
 * and either replaces its entry `entry` (by index, wrapping) `to` 'null', 'number', 'text' or
 * 'fieldless', gives that entry's `field` a value of the wrong type, or replaces the whole list
 * `to` 'object'. Without damages the first entry of the answer's list becomes null.
 * @param {unknown} answer
 * @param {{ at?: string, entry?: number, to?: string, field?: string }[]} [damages]
 */
export function damageAnswer(answer, damages = [{}]) {
  const root = { answer: structuredClone(answer) };
  const wronged = new WeakMap();
  for (const damage of damages) {
    const at = damage.at ? `answer.${damage.at}` : 'answer';
    for (const { holder, key, value } of listsAt(root, at)) {
      damageList(
        value,
        damage,
        (replacement) => {
          holder[key] = replacement;
        },
        wronged,
      );
    }
  }
  return root.answer;
}

/** The answer `answering` would give, damaged as `body.damages` says. */
async function malformedAnswer(answering, request, body) {
  const real = await getResponse(answering, request);
  if (!real) return HttpResponse.json(null, { status: 404 });
  let answer;
  try {
    answer = await real.clone().json();
  } catch {
    return real;
  }
  return HttpResponse.json(damageAnswer(answer, body?.damages), { status: real.status });
}
