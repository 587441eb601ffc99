/**
 * A document whose listed key holds a value of another type than the record expects. The message
 * names the key and the expected type only, never the value: documents may carry private fields.
 */
export class MalformedRecordError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'MalformedRecordError';
  }
}
