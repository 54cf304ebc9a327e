import type { ExternalLinks, UrlOpener } from './types';

const scheme = /^https?:\/\/[^/?#]+/i;

// Only plain web pages leave the app: a remote value must not be able to start another app's scheme.
export function isWebAddress(text: string): boolean {
  return scheme.test(text) && ![...text].some((char) => char <= ' ' || char === '\u007f');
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
    openMapPlace: (name) => {
      const address = `${base}/maps/place/${encodeURIComponent(name)}`;
      return launch(open, address, address);
    },
    openAgreement: (remoteConfig) => {
      const link = remoteConfig.getText('EULA_LINK');
      return launch(open, link.trim(), link);
    },
  };
}
