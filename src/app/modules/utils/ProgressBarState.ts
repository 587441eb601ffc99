/** What an audio seek bar shows, in ms: the position, how far the audio is buffered and its length. */
export class ProgressBarState {
  constructor(
    readonly current = 0,
    readonly buffered = 0,
    readonly total = 0,
  ) {}

  copyWith(change: { current?: number; buffered?: number; total?: number }): ProgressBarState {
    return new ProgressBarState(change.current ?? this.current, change.buffered ?? this.buffered, change.total ?? this.total);
  }
}
