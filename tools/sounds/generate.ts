// Writes every sound of tools/sounds/soundSet.ts as a small mono MP3 into resource/assets/Sound/ and
// their entries into resource/default.res.json (other entries are left as they are):
//   npx tsx tools/sounds/generate.ts
// Needs Debian's espeak-ng (Mandarin voice) and sox with its MP3 format: apt-get install espeak-ng sox libsox-fmt-all.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SOUND_SET, soundUrl, type Note, type SoundSpec, type SynthSound, type VoiceSound } from './soundSet';

const resourceRoot = fileURLToPath(new URL('../../resource/', import.meta.url));
const configFile = join(resourceRoot, 'default.res.json');
const soundDir = join(resourceRoot, 'assets/Sound');
const RATE = '22050';
/** Bit rate of the MP3s in kbit/s: speech and simple tones need little. */
const BIT_RATE = '32';
/** espeak-ng voice variants: a lower man's voice and a higher woman's. */
const VOICES = { male: { variant: 'cmn+m3', pitch: '40' }, female: { variant: 'cmn+f3', pitch: '60' } } as const;

function run(command: string, args: readonly string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

function speak(sound: VoiceSound, wav: string): void {
  const voice = VOICES[sound.voice];
  run('espeak-ng', ['-v', voice.variant, '-p', voice.pitch, '-s', '150', '-w', wav, sound.say]);
}

function noteFile(note: Note, path: string): void {
  const args = ['-R', '-n', '-r', RATE, '-c', '1', path, 'synth', String(note.seconds), note.wave];
  if (!note.wave.endsWith('noise')) args.push(note.pitch);
  args.push('vol', String(note.volume ?? 0.6), 'fade', 'q', '0.005', String(note.seconds), '0.02');
  run('sox', args);
}

function synthesise(sound: SynthSound, wav: string, scratch: string): void {
  const parts = sound.notes.map((note, i) => {
    const path = join(scratch, `${i}.wav`);
    noteFile(note, path);
    return path;
  });
  run('sox', ['-R', ...parts, wav, ...(sound.effects ?? [])]);
}

/** Trims the silence around it, makes it mono at one rate and loudness, and encodes it. */
function encode(wav: string, mp3: string): void {
  run('sox', ['-R', wav, '-r', RATE, '-c', '1', '-C', BIT_RATE, mp3, 'silence', '1', '0.01', '0.5%', 'reverse', 'silence', '1', '0.01', '0.5%', 'reverse', 'norm', '-3']);
}

function write(sound: SoundSpec, scratch: string): void {
  const wav = join(scratch, 'out.wav');
  if ('say' in sound) speak(sound, wav);
  else synthesise(sound, wav, scratch);
  encode(wav, join(resourceRoot, soundUrl(sound.key)));
}

/**
 * The sound entries replace the earlier ones where the first of them stood (at the end of the list when
 * there are none yet), one line each; the other entries keep their lines and their order.
 */
function writeEntries(keys: readonly string[]): void {
  const all = readFileSync(configFile, 'utf8').split('\n');
  const isSound = (line: string): boolean => line.includes('"url": "assets/Sound/');
  const first = all.findIndex(isSound);
  const lines = all.filter((line) => !isSound(line));
  const end = lines.map((line) => line.trim()).lastIndexOf(']');
  const at = first >= 0 ? first : end;
  const entries = keys.map((key) => `    { "name": "${key}", "type": "sound", "url": "${soundUrl(key)}" },`);
  lines.splice(at, 0, ...entries);
  // Only the list's last entry goes without a comma.
  const entry = (i: number): boolean => lines[i]!.trim().startsWith('{');
  for (let i = 0; i < lines.length; i++) {
    if (!entry(i)) continue;
    const next = lines.slice(i + 1).find((line) => line.trim() !== '')?.trim() ?? '';
    const body = lines[i]!.trimEnd().replace(/,$/, '');
    lines[i] = next.startsWith('{') ? `${body},` : body;
  }
  const text = lines.join('\n');
  JSON.parse(text);
  writeFileSync(configFile, text);
}

const keys = SOUND_SET.map((sound) => sound.key);
const twice = keys.filter((key, i) => keys.indexOf(key) !== i);
if (twice.length > 0) throw new Error(`sound keys listed twice: ${twice.join(', ')}`);
mkdirSync(soundDir, { recursive: true });
const wanted = new Set(SOUND_SET.map((sound) => soundUrl(sound.key).split('/').pop()));
for (const file of readdirSync(soundDir)) if (!wanted.has(file)) rmSync(join(soundDir, file));
const scratch = mkdtempSync(join(tmpdir(), 'hall-sounds-'));
try {
  for (const sound of SOUND_SET) write(sound, scratch);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
writeEntries(keys);
const bytes = readdirSync(soundDir).reduce((sum, file) => sum + readFileSync(join(soundDir, file)).length, 0);
console.log(`${keys.length} sounds, ${(bytes / 1024).toFixed(0)} KiB in resource/assets/Sound/`);
