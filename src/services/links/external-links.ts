import type { ExternalLinks, UrlOpener } from './types';

const scheme = /^https?:\/\/[^/?#]+/i;
// Controls, invisible format characters (bidi overrides among them), separators and lone surrogates can
// make a link read as another one.
const unsafeCharacter = /[\p{Cc}\p{Cf}\p{Z}\p{Cs}]/u;

// Only plain web pages leave the app: a remote value must not be able to start another app's scheme.
export function isWebAddress(text: string): boolean {
  if (!scheme.test(text) || unsafeCharacter.test(text)) return false;
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

async function launch(open: UrlOpener, address: string, shown: string): Promise<void> {
  const failure = () => new Error(`Could not launch ${shown}`);
  if (!isWebAddress(address)) throw failure();
  try {
    await open(address);
  } catch {
    throw failure();
  }
}

export function createExternalLinks(open: UrlOpener, mapsAddress: string): ExternalLinks {
  const base = mapsAddress.replace(/\/+$/, '');
  return {
    // The name is one path segment: "&", "#", "?" or "/" in it cannot reach the query or the host.
    // Async, so a name the address cannot hold (a lone surrogate) rejects like any other failure.
    openMapPlace: async (name) => {
      const address = `${base}/maps/place/${encodeURIComponent(name)}`;
      return launch(open, address, address);
    },
    openAgreement: (remoteConfig) => {
      const link = remoteConfig.getText('EULA_LINK');
      return launch(open, link.trim(), link);
    },
  };
}
