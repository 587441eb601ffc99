// Short stand-in sounds for the demo's recorded sermons and radio (demo-remote/, copied into the
// demo build only): silent MP3s of a few seconds, so a player really loads, plays and ends.
// Usage: node scripts/demo-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

// 36-byte frames: MPEG-2 Layer III, 8 kbit/s, 16 kHz, mono, no CRC; 576 samples (36 ms) each.
const frame = Buffer.alloc(36);
frame.set([0xff, 0xf3, 0x18, 0xc0]);

function mp3(path, seconds) {
  const frames = Math.ceil((seconds * 16000) / 576);
  writeFileSync(path, Buffer.concat(Array(frames).fill(frame)));
  console.log(`${path} (${seconds} s)`);
}

mkdirSync('demo-remote/recordings', { recursive: true });
mp3('demo-remote/recordings/sermon-1.mp3', 3);
mp3('demo-remote/recordings/sermon-2.mp3', 4);
mp3('demo-remote/recordings/sermon-3.mp3', 5);
mkdirSync('demo-remote/radio', { recursive: true });
mp3('demo-remote/radio/station.mp3', 5);
