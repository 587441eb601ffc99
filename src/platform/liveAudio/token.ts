import { decodeBody, httpService } from '../http';
import { settings } from '../settings';
import { LiveAudioError } from './LiveAudioError';

const tokenTimeoutMs = 15_000;

/**
 * An audience token for a channel from the build's token endpoint (GET with "channel" and
 * "role=audience", answered by {"token": "…"}), or null when the build names no endpoint. Any
 * other answer, or none within 15 s, is a failure: the join does not go ahead without it.
 */
export async function audienceToken(channel: string, endpoint: string = settings.liveAudioTokenUrl): Promise<string | null> {
  if (!endpoint) return null;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new LiveAudioError('The live audio token endpoint is not a valid address');
  }
  url.searchParams.set('channel', channel);
  url.searchParams.set('role', 'audience');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LiveAudioError('The live audio token endpoint did not answer')), tokenTimeoutMs);
  });
  let response;
  try {
    response = await Promise.race([httpService.get(url.toString()), timeout]);
  } catch (e) {
    throw e instanceof LiveAudioError ? e : new LiveAudioError('The live audio token endpoint could not be reached');
  } finally {
    clearTimeout(timer);
  }
  if (response.status !== 200) throw new LiveAudioError(`The live audio token endpoint answered ${response.status}`);
  let token: unknown;
  try {
    token = (JSON.parse(decodeBody(response)) as { token?: unknown } | null)?.token;
  } catch {
    throw new LiveAudioError('The live audio token endpoint gave no JSON');
  }
  if (typeof token !== 'string' || token === '') throw new LiveAudioError('The live audio token endpoint gave no token');
  return token;
}
