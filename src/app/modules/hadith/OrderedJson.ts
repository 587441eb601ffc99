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
