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

/** Writes `text` at `offset`; `target` must have room for `utf8Length(text)` bytes. Returns the end offset. */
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

export function encodeUtf8(text: string): Uint8Array {
  const bytes = new Uint8Array(utf8Length(text));
  encodeUtf8Into(text, bytes, 0);
  return bytes;
}

/** Malformed sequences become U+FFFD, as a standard decoder in replacement mode does. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  while (i < end) {
    const lead = bytes[i];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i++;
      continue;
    }
    const [needed, lowest, initial] =
      lead >= 0xc2 && lead <= 0xdf
        ? [1, 0x80, lead & 0x1f]
        : lead >= 0xe0 && lead <= 0xef
          ? [2, 0x800, lead & 0x0f]
          : lead >= 0xf0 && lead <= 0xf4
            ? [3, 0x10000, lead & 0x07]
            : [0, 0, 0];
    let point = initial;
    let used = 1;
    while (used <= needed && i + used < end && (bytes[i + used] & 0xc0) === 0x80) {
      point = (point << 6) | (bytes[i + used] & 0x3f);
      used++;
    }
    const complete = needed > 0 && used === needed + 1;
    if (!complete || point < lowest || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      text += '\ufffd';
      i += used;
      continue;
    }
    text += String.fromCodePoint(point);
    i += used;
  }
  return text;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}
