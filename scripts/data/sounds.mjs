// The two sound effects, synthesised sample by sample into 16-bit mono PCM WAV files.
import { Buffer } from 'node:buffer';

const sampleRate = 44100;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(sample * 32767))), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// Raised-cosine ramps at both ends: a sound that starts or stops off zero clicks.
function fadeEnds(samples, fadeInSeconds, fadeOutSeconds) {
  const fadeIn = Math.round(fadeInSeconds * sampleRate);
  const fadeOut = Math.round(fadeOutSeconds * sampleRate);
  return samples.map((sample, index) => {
    const fromEnd = samples.length - 1 - index;
    const rampIn = index < fadeIn ? 0.5 - 0.5 * Math.cos((Math.PI * index) / fadeIn) : 1;
    const rampOut = fromEnd < fadeOut ? 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / fadeOut) : 1;
    return sample * rampIn * rampOut;
  });
}

// A smooth rise from silence: a straight ramp's corner is heard as a tick at every note.
function onset(age, seconds) {
  return age < seconds ? Math.sin((Math.PI / 2) * (age / seconds)) ** 2 : 1;
}

function normalise(samples, peak) {
  const loudest = samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
  return samples.map((sample) => (sample * peak) / loudest);
}

function silence(seconds) {
  return new Array(Math.round(seconds * sampleRate)).fill(0);
}

// A rising major arpeggio of bell-like notes (a few quiet harmonics, quick attack, ringing decay).
export function winSound() {
  const notes = [1046.5, 1318.51, 1567.98, 2093.0];
  const samples = silence(0.75).map((_, index) => {
    const time = index / sampleRate;
    return notes.reduce((sum, frequency, note) => {
      const age = time - note * 0.08;
      if (age < 0) return sum;
      const envelope = onset(age, 0.008) * Math.exp(-age / 0.18);
      const phase = 2 * Math.PI * frequency * age;
      return sum + envelope * (Math.sin(phase) + 0.25 * Math.sin(2 * phase) + 0.08 * Math.sin(3 * phase));
    }, 0);
  });
  return wav(normalise(fadeEnds(samples, 0.003, 0.06), 0.7));
}

// A soft falling tone: a sine gliding down a fourth with a hint of its octave.
export function loseSound() {
  const duration = 0.6;
  let phase = 0;
  const samples = silence(duration).map((_, index) => {
    const time = index / sampleRate;
    const frequency = 220 * Math.pow(165 / 220, time / duration);
    phase += (2 * Math.PI * frequency) / sampleRate;
    const envelope = onset(time, 0.025) * Math.exp(-time / 0.3);
    return envelope * (Math.sin(phase) + 0.15 * Math.sin(2 * phase));
  });
  return wav(normalise(fadeEnds(samples, 0.01, 0.08), 0.5));
}
