// Web page in the browser: stands in for the font loader the icon set asks whether its font is there and
// to load it (the app's own faces are CSS rules, see theme/web-font-faces). The browser's own font loading
// does what the loader's polling observer did, in a fraction of its 7 KB.
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

// Each family is fetched once however many icons ask; a failed fetch is tried again at the next call.
export function loadAsync(fonts: Readonly<Record<string, string>>): Promise<void> {
  const families = Object.entries(fonts).map(([family, url]) => {
    let load = loads.get(family);
    if (!load) {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'auto' });
      document.fonts.add(face);
      load = face.load().then(
        () => {
          loaded.add(family);
        },
        (error: unknown) => {
          loads.delete(family);
          document.fonts.delete(face);
          throw error;
        },
      );
      loads.set(family, load);
    }
    return load;
  });
  return Promise.all(families).then(() => undefined);
}
