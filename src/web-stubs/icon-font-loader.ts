// Web page in the browser: stands in for the font loader the icon set asks whether its font is there and
// to load it (the app's own faces are CSS rules, see theme/web-font-faces). A face rule in the style
// element the loader used (the first frame's build step reads the icon face from it) and the browser's own
// font loading do what the loader and its polling observer did, in a fraction of their 7 KB. A page drawn
// with its first frame brings that element with the face in it, already loaded for the frame's icons: the
// icons then draw at once instead of drawing empty and again once a load they asked for has come.
const styleId = 'expo-generated-fonts';
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function faceRules(): CSSStyleSheet {
  let style = document.getElementById(styleId) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = styleId;
    document.head.appendChild(style);
  }
  return style.sheet as CSSStyleSheet;
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

function hasFaceRule(rules: CSSStyleSheet, family: string): boolean {
  return [...rules.cssRules].some(({ cssText }) => {
    const [, named] = /^@font-face\s*\{[^}]*?font-family:([^;}]+)/.exec(cssText) ?? [];
    return named !== undefined && unquoted(named) === family;
  });
}

export function isLoaded(family: string): boolean {
  if (!loaded.has(family)) {
    const faces = [...document.fonts];
    if (faces.some((face) => unquoted(face.family) === family && face.status === 'loaded'))
      loaded.add(family);
  }
  return loaded.has(family);
}

// Each family is fetched once however many icons ask; a failed fetch is tried again at the next call.
export function loadAsync(fonts: Readonly<Record<string, string>>): Promise<void> {
  const families = Object.entries(fonts).map(([family, url]) => {
    let load = loads.get(family);
    if (!load) {
      const name = JSON.stringify(family);
      const rules = faceRules();
      if (!hasFaceRule(rules, family))
        rules.insertRule(
          `@font-face{font-family:${name};src:url(${JSON.stringify(url)});font-display:auto}`,
          rules.cssRules.length,
        );
      load = document.fonts.load(`16px ${name}`).then((faces) => {
        if (faces.length === 0) throw new Error(`The font ${family} could not be loaded`);
        loaded.add(family);
      });
      load.catch(() => loads.delete(family));
      loads.set(family, load);
    }
    return load;
  });
  return Promise.all(families).then(() => undefined);
}
