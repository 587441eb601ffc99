/** What an audio screen's play button shows: the play icon, the pause icon or a spinner. */
export enum ButtonState {
  paused = 0,
  playing = 1,
  loading = 2,
}

/** "ButtonState.paused", "ButtonState.playing", "ButtonState.loading". */
export function buttonStateText(s: ButtonState): string {
  return `ButtonState.${ButtonState[s]}`;
}
