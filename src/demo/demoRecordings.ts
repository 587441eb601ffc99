// The demo's recorded sermons: short stand-in sounds served from the demo's own folder, addressed
// from the page, as a real upload's storage address would be absolute.
const address = (file: string) => new URL(`demo-remote/recordings/${file}`, document.baseURI).href;

function recording(mosque: string, speaker: string, start: number, seconds: number, file: string) {
  return {
    durationSeconds: seconds,
    filename: file,
    filepath: `recordings/${file}`,
    recordingEndTime: start + seconds * 1000,
    recordingStartTime: start,
    sermonScholarName: speaker,
    mosque,
    type: 'audio/mpeg',
    url: address(file),
  };
}

/** Three recordings of Masjid An-Noor and one of Rahma Islamic Center. */
export function demoRecordingDocs(): Record<string, Record<string, unknown>> {
  const day = 24 * 3600 * 1000;
  const friday = Date.UTC(2026, 11, 25, 18, 30);
  return {
    'recordings/noor/uploaded/r1': recording('Masjid An-Noor', 'Shaykh Idris Malik', friday, 2715, 'sermon-1.mp3'),
    'recordings/noor/uploaded/r2': recording('Masjid An-Noor', 'Imam Yusuf Rahman', friday - 7 * day, 1980, 'sermon-2.mp3'),
    'recordings/noor/uploaded/r3': recording('Masjid An-Noor', 'Ustadha Maryam Saleh', friday - 14 * day, 3725, 'sermon-3.mp3'),
    'recordings/rahma/uploaded/r1': recording('Rahma Islamic Center', 'Shaykh Bilal Haddad', friday - 3 * day, 2400, 'sermon-2.mp3'),
  };
}
