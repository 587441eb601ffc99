import { visit } from 'jsonc-parser';

/**
 * JSON read in document order. `JSON.parse` moves integer-like keys ("0", "2", "1") to the front
 * in ascending order and forgets how a number was written (10.0 becomes 10); edition documents
 * pair their sections by position and keep integers apart from fractions, so both matter here.
 *
 * Objects are Maps (insertion order is document order; a repeated key keeps its first position
 * and takes the last value, as `JSON.parse` does with the value); numbers keep their source text.
 */
export type JsonValue = JsonObject | JsonValue[] | JsonNumber | string | boolean | null;
export type JsonObject = Map<string, JsonValue>;

export class JsonNumber {
  constructor(
    /** The number as written in the document. */
    readonly text: string,
    readonly value: number,
  ) {}
}

export class JsonSyntaxError extends Error {
  constructor(message = 'The text is not JSON') {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

type Container = { kind: 'object'; value: JsonObject; key: string } | { kind: 'array'; value: JsonValue[] };

/** Parses strict JSON (no comments, no trailing commas) into document-ordered values. */
export function parseOrderedJson(text: string): JsonValue {
  // The native parser is the strict judge of syntax (and fast); the visitor then only has to
  // record the order and the spelling of numbers.
  try {
    JSON.parse(text);
  } catch {
    throw new JsonSyntaxError();
  }

  const stack: Container[] = [];
  let root: JsonValue | undefined;
  let failed = false;

  const add = (v: JsonValue) => {
    const top = stack[stack.length - 1];
    if (!top) root = v;
    else if (top.kind === 'array') top.value.push(v);
    else top.value.set(top.key, v);
  };

  visit(
    text,
    {
      onObjectBegin: () => {
        const value: JsonObject = new Map();
        add(value);
        stack.push({ kind: 'object', value, key: '' });
      },
      onObjectProperty: (property) => {
        const top = stack[stack.length - 1];
        if (top?.kind === 'object') top.key = property;
      },
      onObjectEnd: () => void stack.pop(),
      onArrayBegin: () => {
        const value: JsonValue[] = [];
        add(value);
        stack.push({ kind: 'array', value });
      },
      onArrayEnd: () => void stack.pop(),
      onLiteralValue: (value: unknown, offset, length) => {
        if (typeof value === 'number') add(new JsonNumber(text.slice(offset, offset + length), value));
        else add(value as string | boolean | null);
      },
      onError: () => {
        failed = true;
      },
    },
    { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false },
  );

  if (failed || root === undefined) throw new JsonSyntaxError();
  return root;
}

export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return v instanceof Map;
}

/** Parses a document that must be a JSON object. */
export function parseOrderedObject(text: string): JsonObject {
  const json = parseOrderedJson(text);
  if (!isJsonObject(json)) throw new JsonSyntaxError('The document is not a JSON object');
  return json;
}

/** The index just past the string that opens at `start` (a quote), escapes taken into account. */
function stringEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return text.length;
    let backslashes = 0;
    for (let k = quote - 1; text.charCodeAt(k) === 92; k--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

const structural = /["[\]{}]/g;
const literalEnd = /[,}\]\s]/g;
const space = /\S/g;

function skipSpace(text: string, at: number): number {
  space.lastIndex = at;
  return space.exec(text)?.index ?? text.length;
}

/** The index just past the value that starts at `at`. */
function valueEnd(text: string, at: number): number {
  const c = text[at];
  if (c === '"') return stringEnd(text, at);
  if (c === '{' || c === '[') {
    let depth = 0;
    let from = at;
    for (;;) {
      structural.lastIndex = from;
      const m = structural.exec(text);
      if (!m) return text.length;
      if (m[0] === '"') {
        from = stringEnd(text, m.index);
        continue;
      }
      from = m.index + 1;
      if (m[0] === '{' || m[0] === '[') depth++;
      else if (--depth === 0) return from;
    }
  }
  literalEnd.lastIndex = at;
  return literalEnd.exec(text)?.index ?? text.length;
}

/**
 * The text of the value under `key` in the top-level object of a document already known to be
 * JSON (the last one when the key repeats, as `JSON.parse` reads it), or undefined. Only the
 * structure is followed: strings are jumped over with `indexOf`, so an edition's megabytes of
 * texts cost a few milliseconds.
 */
export function topLevelValueText(text: string, key: string): string | undefined {
  let at = skipSpace(text, 0);
  if (text[at] !== '{') return undefined;
  let found: string | undefined;
  at = skipSpace(text, at + 1);
  while (text[at] === '"') {
    const keyEnd = stringEnd(text, at);
    const name: unknown = JSON.parse(text.slice(at, keyEnd));
    const start = skipSpace(text, skipSpace(text, keyEnd) + 1);
    const end = valueEnd(text, start);
    if (name === key) found = text.slice(start, end);
    at = skipSpace(text, end);
    if (text[at] !== ',') break;
    at = skipSpace(text, at + 1);
  }
  return found;
}
