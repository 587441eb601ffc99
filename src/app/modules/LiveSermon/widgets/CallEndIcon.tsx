/** A telephone receiver laid down: the end-of-call glyph of the stop button. */
export function CallEndIcon({ size = 24 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill="currentColor"
        d="M2 14.6C2 12.9 6.5 10 12 10s10 2.9 10 4.6v2.1c0 .7-.6 1.2-1.3 1.1l-3.4-.6c-.6-.1-1-.6-1-1.2v-1.9c-1.4-.5-2.8-.7-4.3-.7s-2.9.2-4.3.7V16c0 .6-.4 1.1-1 1.2l-3.4.6C2.6 17.9 2 17.4 2 16.7z"
      />
    </svg>
  );
}
