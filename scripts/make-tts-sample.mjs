// Speaks a short sentence with Debian's espeak-ng, encodes it as MP3 with ffmpeg and writes the
// bytes into the stand-in's read-aloud answer. Run once after changing the sentence:
// node scripts/make-tts-sample.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.join(here, '..', 'mock-backend', 'ttsSample.mjs');
const work = mkdtempSync(path.join(tmpdir(), 'tts-sample-'));
const wav = path.join(work, 'sample.wav');
const mp3 = path.join(work, 'sample.mp3');

execFileSync('espeak-ng', ['-v', 'en', '-s', '160', '-w', wav, 'Bend your knees.']);
// Small and plain: mono, 16 kHz, no tags.
execFileSync('ffmpeg', [
  '-loglevel',
  'error',
  '-y',
  '-i',
  wav,
  '-ac',
  '1',
  '-ar',
  '16000',
  '-b:a',
  '24k',
  '-map_metadata',
  '-1',
  '-id3v2_version',
  '0',
  '-write_xing',
  '0',
  mp3,
]);
const base64 = readFileSync(mp3).toString('base64');
writeFileSync(
  target,
  `// A short spoken sentence as MP3 (scripts/make-tts-sample.mjs makes it).\n` +
    `export const TTS_SAMPLE_MP3_BASE64 =\n  '${base64}';\n`,
);
console.log(`${readFileSync(mp3).length} bytes of MP3 in ${path.relative(process.cwd(), target)}`);
