// Hand-rolled because TextEncoder/TextDecoder are not on every engine we ship to, and short
// ASCII texts (the common case here) decode faster without the call overhead.

export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) {
      length += 4;
      i++;
    } else length += 3;
  }
  return length;
}

/** Writes `text` at `offset` into room for `utf8Length(text)` bytes; returns the end offset. */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number): number {
  let at = offset;
  for (let i = 0; i < text.length; i++) {
    let point = text.charCodeAt(i);
    if (point < 0x80) {
      target[at++] = point;
      continue;
    }
    if (isHighSurrogate(point) && isLowSurrogate(text.charCodeAt(i + 1))) {
      point = 0x10000 + ((point - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
    } else if (isHighSurrogate(point) || isLowSurrogate(point)) {
      point = 0xfffd;
    }
    if (point < 0x800) {
      target[at++] = 0xc0 | (point >> 6);
    } else if (point < 0x10000) {
      target[at++] = 0xe0 | (point >> 12);
      target[at++] = 0x80 | ((point >> 6) & 0x3f);
    } else {
      target[at++] = 0xf0 | (point >> 18);
      target[at++] = 0x80 | ((point >> 12) & 0x3f);
      target[at++] = 0x80 | ((point >> 6) & 0x3f);
    }
    target[at++] = 0x80 | (point & 0x3f);
  }
  return at;
}

const maxScratchLength = 64;
/**
 * One array of code units per length, reused: a short ASCII text (every key of the ScoresBox) then costs one
 * string and no growing array that becomes garbage at once.
 */
const scratchUnits = Array.from({ length: maxScratchLength + 1 }, (_, length) =>
  new Array<number>(length).fill(0),
);

/** Malformed sequences become U+FFFD, as a standard decoder in replacement mode does. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length > maxScratchLength) return decodeMixed(bytes, start, end);
  const units = scratchUnits[length];
  for (let i = 0; i < length; i++) {
    const byte = bytes[start + i];
    if (byte >= 0x80) return decodeMixed(bytes, start, end);
    units[i] = byte;
  }
  return String.fromCharCode.apply(null, units);
}

function decodeMixed(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let i = start;
  while (i < end) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units.push(lead);
      i++;
      continue;
    }
    const needed =
      lead >= 0xc2 && lead <= 0xdf
        ? 1
        : lead >= 0xe0 && lead <= 0xef
          ? 2
          : lead >= 0xf0 && lead <= 0xf4
            ? 3
            : 0;
    let point = lead & (0x3f >> needed);
    let used = 1;
    while (used <= needed && i + used < end && (bytes[i + used] & 0xc0) === 0x80) {
      point = (point << 6) | (bytes[i + used] & 0x3f);
      used++;
    }
    const lowest = needed === 1 ? 0x80 : needed === 2 ? 0x800 : 0x10000;
    i += used;
    if (
      needed === 0 ||
      used !== needed + 1 ||
      point < lowest ||
      point > 0x10ffff ||
      (point >= 0xd800 && point <= 0xdfff)
    ) {
      units.push(0xfffd);
    } else if (point >= 0x10000) {
      units.push(0xd800 + ((point - 0x10000) >> 10), 0xdc00 + ((point - 0x10000) & 0x3ff));
    } else {
      units.push(point);
    }
  }
  return unitsToString(units);
}

const chunkSize = 4096;

function unitsToString(units: number[]): string {
  if (units.length <= chunkSize) return String.fromCharCode.apply(null, units);
  let text = '';
  for (let at = 0; at < units.length; at += chunkSize) {
    text += String.fromCharCode.apply(null, units.slice(at, at + chunkSize));
  }
  return text;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/** True when a surrogate code unit stands without its partner: UTF-8 has no bytes for it. */
export function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) i++;
    else if (isHighSurrogate(unit) || isLowSurrogate(unit)) return true;
  }
  return false;
}
