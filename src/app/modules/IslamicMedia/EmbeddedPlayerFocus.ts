import { audioFocus } from '../../../platform/audioFocus';

/** The embedded player's states as its message interface reports them. */
const PLAYING = 1;
const ENDED = 0;
const PAUSED = 2;

function playerStateOf(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const d = data as { event?: unknown; info?: unknown };
  if (d.event === 'onStateChange' && typeof d.info === 'number') return d.info;
  if (d.event === 'infoDelivery' && typeof d.info === 'object' && d.info !== null) {
    const s = (d.info as { playerState?: unknown }).playerState;
    return typeof s === 'number' ? s : undefined;
  }
  return undefined;
}

/**
 * Puts the embedded player under the app's audio focus through the player's message interface
 * (its address asks for it): no script of the video service runs in the app's page for it. The
 * frame plays by itself once it opens, so it takes the focus at once; another sound pauses it
 * with the player's own pause command; a start from its controls takes the focus again. Returns
 * the function that lets go when the player's screen closes.
 */
export function embeddedPlayerFocus(frame: HTMLIFrameElement, embedHost: string, win: Window = window): () => void {
  let origin: string;
  try {
    origin = new URL(embedHost).origin;
  } catch {
    return () => undefined;
  }
  const post = (message: object) => frame.contentWindow?.postMessage(JSON.stringify(message), origin);
  const claim = audioFocus.claim('The embedded video player', () => post({ event: 'command', func: 'pauseVideo', args: [] }));
  const onMessage = (e: MessageEvent) => {
    if (e.origin !== origin || e.source !== frame.contentWindow || typeof e.data !== 'string') return;
    let data: unknown;
    try {
      data = JSON.parse(e.data);
    } catch {
      return;
    }
    const state = playerStateOf(data);
    if (state === PLAYING) claim.take();
    else if (state === PAUSED || state === ENDED) claim.release();
  };
  // The player reports its state changes once the page has said that it listens.
  const onLoad = () => post({ event: 'listening', id: 'halvora-player', channel: 'widget' });
  win.addEventListener('message', onMessage);
  frame.addEventListener('load', onLoad);
  claim.take();
  return () => {
    claim.release();
    win.removeEventListener('message', onMessage);
    frame.removeEventListener('load', onLoad);
  };
}
