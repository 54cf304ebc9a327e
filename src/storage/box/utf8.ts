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

const cacheSlots = 4096;
const maxCachedBytes = 32;
/**
 * Recently decoded short texts with their bytes, two candidate slots per text picked by its length and four
 * of its bytes; a hit is a full byte comparison. A store holds the same few hundred country names and labels
 * thousands of times; handing out one string per distinct text saves most of the time and garbage of a
 * replay. The bytes live in one flat array, `maxCachedBytes` per slot, so a comparison reads a single array.
 */
const cachedTexts: string[] = new Array<string>(cacheSlots).fill('');
const cachedLengths = new Uint8Array(cacheSlots);
const cachedBytes = new Uint8Array(cacheSlots * maxCachedBytes);

/**
 * Malformed sequences become U+FFFD, as a standard decoder in replacement mode does. Texts that are unique by
 * nature, such as keys, pass `shared = false` to keep them from pushing the recurring ones out.
 */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number, shared = true): string {
  const length = end - start;
  if (!shared || length === 0 || length > maxCachedBytes) return decodeAny(bytes, start, end);
  // Hashing every byte cost as much as decoding; collisions only cost a miss.
  const mixed =
    (length << 24) ^
    (bytes[start] << 16) ^
    (bytes[start + (length >> 2)] << 12) ^
    (bytes[start + (length >> 1)] << 8) ^
    bytes[end - 1];
  const hash = Math.imul(mixed, 0x9e3779b1);
  const first = (hash >>> 20) & (cacheSlots - 1);
  if (sameBytes(first, bytes, start, length)) return cachedTexts[first];
  const second = (hash & (cacheSlots - 1)) ^ 1;
  if (sameBytes(second, bytes, start, length)) return cachedTexts[second];
  const text = decodeAny(bytes, start, end);
  // The newcomer takes the second slot when the first is taken, so two texts sharing a slot both stay.
  const slot = cachedLengths[first] === 0 ? first : second;
  cachedTexts[slot] = text;
  cachedLengths[slot] = length;
  cachedBytes.set(bytes.subarray(start, end), slot * maxCachedBytes);
  return text;
}

function sameBytes(slot: number, bytes: Uint8Array, start: number, length: number): boolean {
  if (cachedLengths[slot] !== length) return false;
  const at = slot * maxCachedBytes - start;
  for (let i = start; i < start + length; i++) if (cachedBytes[at + i] !== bytes[i]) return false;
  return true;
}

function decodeAny(bytes: Uint8Array, start: number, end: number): string {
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
