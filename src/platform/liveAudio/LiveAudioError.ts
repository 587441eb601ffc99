/**
 * A failed engine request. Its message never carries the application id or a token: the texts of
 * the audio client's own errors are cleaned of both before they leave the engine.
 */
export class LiveAudioError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'LiveAudioError';
  }

  /** Wraps any failure, with every given secret cut out of its text. */
  static from(e: unknown, secrets: readonly (string | null | undefined)[] = []): LiveAudioError {
    let message = e instanceof Error ? e.message : String(e);
    for (const s of secrets) if (s) message = message.split(s).join('***');
    const code = typeof (e as { code?: unknown } | null)?.code === 'string' ? (e as { code: string }).code : undefined;
    return new LiveAudioError(message, code);
  }
}
