// After the web export: the onboarding and home pages' HTML get the screen's real first frame, drawn by the
// built app itself in a browser, light and dark, so that a visitor sees the page at once instead of waiting
// for its scripts. The frame lies over the app until the app has drawn. It is drawn in English; each other
// language's drawing is kept as what it changes in the English one (texts, sizes, pictures), applied by the
// page's own inline script before the first paint, which also takes the player's chosen theme and drops the
// frame for a window of no phone shape. The home frame is a returning player's: the header, the tabs and the flag card, whose picture the
// inline script of `early-flag.ts` names only when the app is sure to draw the same one; the part below the
// card depends on the stored game and stays blank. The app's scripts start once the frame's pictures are
// painted, so that the largest paint is the frame's and not held back by the scripts' download.
// Run by `npm run build:web` before `early-flag.ts`; it must run before any step that fingerprints the pages.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { languages } from '../src/l10n/languages';
import { ensureChromium } from './chromium.mjs';
import { freePort, serveBuild, waitForServer } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The phone shapes the frame is drawn for (20:9, 18:9, 16:9), at the pixel ratio of the phone the browser
// tests use; a window takes the nearest, scaled to its column's width, and no frame when none is near
// enough to be the screen it will see.
const frameWindows = [
  { width: 412, height: 915 },
  { width: 412, height: 823 },
  { width: 360, height: 640 },
];
const framePixelRatio = 2.625;
const aspectTolerance = 0.04;
const columnMaxWidth = 480;
// The languages the app has texts for besides English, in which the frames are drawn; any other browser
// language reads English.
const otherLanguages = languages.map((language) => language.code).filter((code) => code !== 'en');
const lookKey = 'pennora-look';

// How each page's first screen is reached and which of its parts the frame leaves to the inline script.
const framedPages = {
  onboarding: {
    async open(page, origin, language) {
      await speaking(page, language);
      await page.goto(`${origin}/onboarding`);
      await page.getByTestId('page-dot-current').waitFor();
    },
  },
  home: {
    async open(page, origin, language) {
      await page.goto(`${origin}/onboarding`);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('button', { name: "Let's go!" }).click();
      await page.waitForURL(`${origin}/home`);
      await page.getByTestId('guess-entry').waitFor();
      if (language === 'en') return;
      await speaking(page, language);
      await page.goto(`${origin}/home`);
      await page.getByTestId('guess-entry').waitFor();
    },
    // The flag card without its picture or size (both per day), the play area below it without content.
    parts: { card: '[data-testid="surface"]:has([data-testid="flag-card-image"])', flag: '[data-testid="flag-card-image"]', play: ':has(> [data-testid="guess-entry"])' },
  },
};

// A browser whose only language is `language`, from the next page it opens on.
async function speaking(page, language) {
  if (language === 'en') return;
  await page.addInitScript((tag) => {
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag] });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => tag });
  }, language);
}

// The drawn screen as markup without ids, test ids or focus stops, and the style rules it uses.
async function drawnFrame(browser, origin, name, viewport, colorScheme, language = 'en') {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: framePixelRatio,
    colorScheme,
    reducedMotion: 'reduce',
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await framedPages[name].open(page, origin, language);
    await page.waitForLoadState('networkidle');
    // A fitted text measures itself only once the page's faces have come (a Cyrillic page fetches Roboto
    // when a text first needs it), and its ruler stays in the page until then: drawn any earlier, a frame
    // would keep the fallback face's widths, and two builds would differ by how fast the face arrived.
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && !document.querySelector('[data-testid="fit-text-ruler"]'),
    );
    return await page.evaluate(async (parts) => {
      await document.fonts.ready;
      const root = document.getElementById('root');
      for (const [part, selector] of Object.entries(parts)) {
        const found = root.querySelectorAll(selector);
        if (found.length !== 1) throw new Error(`The drawn screen has ${found.length} of ${selector}.`);
        found[0].setAttribute(`data-frame-${part}`, '');
      }
      // What lies wholly outside the window (the pager's other pages) is left out.
      const shown = new Set();
      for (const element of root.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        const inside = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        for (let at = element; inside && at && at !== root && !shown.has(at); at = at.parentElement) shown.add(at);
      }
      const frame = root.cloneNode(true);
      const originals = [...root.querySelectorAll('*')];
      [...frame.querySelectorAll('*')].forEach((element, index) => {
        if (!shown.has(originals[index])) element.setAttribute('data-drop', '');
        for (const name of ['id', 'data-testid', 'tabindex']) element.removeAttribute(name);
      });
      for (const element of frame.querySelectorAll('[data-drop]')) element.remove();
      for (const card of frame.querySelectorAll('[data-frame-card]')) {
        card.style.removeProperty('width');
        card.style.removeProperty('height');
      }
      for (const flag of frame.querySelectorAll('[data-frame-flag] *')) {
        flag.style.removeProperty('background-image');
        flag.removeAttribute('src');
        if (flag.tagName === 'IMG') flag.setAttribute('fetchpriority', 'high');
      }
      for (const play of frame.querySelectorAll('[data-frame-play]')) play.replaceChildren();
      const sheet = document.getElementById('react-native-stylesheet').sheet;
      // The faces the app installs itself (the icon font); the page template has the text faces already.
      const installedFaces = document.getElementById('expo-generated-fonts')?.sheet;
      return {
        markup: frame.innerHTML,
        rules: [...sheet.cssRules].map((rule) => rule.cssText),
        faces: [...(installedFaces?.cssRules ?? [])].map((rule) => rule.cssText),
        background: getComputedStyle(document.body).backgroundColor,
      };
    }, framedPages[name].parts ?? {});
  } finally {
    await context.close();
  }
}

// What the screen drawn in another language changes in the English drawing, element by element in document
// order: attributes, style properties and texts. Null when the two differ in their elements: that language
// then gets no frame.
async function languagePatch(browser, english, other) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      ([englishMarkup, otherMarkup]) => {
        const elements = (markup) => {
          const template = document.createElement('template');
          template.innerHTML = markup;
          return [...template.content.querySelectorAll('*')];
        };
        const [from, to] = [elements(englishMarkup), elements(otherMarkup)];
        if (from.length !== to.length || from.some((element, at) => element.tagName !== to[at].tagName)) return null;
        const ownText = (element) =>
          [...element.childNodes].every((node) => node.nodeType === Node.TEXT_NODE) ? element.textContent : null;
        const patch = [];
        from.forEach((element, at) => {
          const target = to[at];
          const attributes = {};
          for (const name of new Set([...element.getAttributeNames(), ...target.getAttributeNames()])) {
            if (name !== 'style' && element.getAttribute(name) !== target.getAttribute(name))
              attributes[name] = target.getAttribute(name);
          }
          const styles = {};
          for (const name of new Set([...element.style, ...target.style])) {
            const value = target.style.getPropertyValue(name);
            if (element.style.getPropertyValue(name) !== value) styles[name] = value;
          }
          const text = ownText(target);
          const changedText = text !== null && text !== ownText(element) ? text : null;
          if (Object.keys(attributes).length || Object.keys(styles).length || changedText !== null)
            patch.push([at, attributes, styles, changedText]);
        });
        return patch;
      },
      [english, other],
    );
  } finally {
    await page.close();
  }
}

// The flag card's size in a window of the frame's shape, as the app sizes it for a flag of ratio `r`.
const cardSizeScript =
  `function(r,W,H){var c=function(v,l,h){return Math.min(h,Math.max(l,v))},w=c(0.18*H*r,0.25*W,0.75*W);` +
  `return[w,c(w/r,0.1*H,0.18*H)]}`;

// Before the first paint: drops the frame when it would show the wrong language (the app records the
// player's language and theme; a newcomer reads the browser's), the usual colours to a player in high
// contrast or, on a returning player's page, to a newcomer; takes a chosen theme, keeps the frame of the
// nearest shape and scales it to the column's width. The drawings that cannot show (the other shapes, and
// the other theme's when the player chose one) leave the page before it is styled, so that neither the
// app's first layouts nor the frame's going later walk through them.
// The home frame draws the day's flag when the early-flag script named one, else no flag card at all; with
// a flag, the frame stays until the app's own card has drawn its picture (`data-awaits-flag`). A player whose
// flag the app may draw turned, blurred or shifted (a third word in the recorded look) gets no flag card, so
// that the plain flag never shows before the app's.
function chooserScript({ returningOnly, patches }) {
  const shapes = JSON.stringify(frameWindows.map(({ width, height }) => [width, height]));
  return (
    `(function(){var f=document.getElementById('first-frame');` +
    `try{var seen=localStorage.getItem(${JSON.stringify(lookKey)}),look=(seen||'').split(' ')}catch(e){look=[]}` +
    `var lang=look[0]||String((navigator.languages&&navigator.languages[0])||navigator.language||'en').slice(0,2).toLowerCase();` +
    `var w=Math.min(innerWidth,${columnMaxWidth}),a=w/innerHeight,best=-1,off=1;` +
    `${shapes}.forEach(function(s,i){var d=Math.abs(a-s[0]/s[1])/(s[0]/s[1]);if(d<off){off=d;best=i}});` +
    `var P=${JSON.stringify(patches)},patch=P[lang]&&P[lang][best];` +
    `if((${JSON.stringify(otherLanguages)}.indexOf(lang)>=0&&!patch)||look[2]==='high'||off>${aspectTolerance}${returningOnly ? '||!seen' : ''}){f.remove();return}` +
    `if(patch){document.documentElement.lang=lang;[].forEach.call(f.querySelectorAll('[data-shape="'+best+'"]>div>div'),function(d){` +
    `var all=d.querySelectorAll('*');patch.forEach(function(c){var e=all[c[0]];` +
    `for(var a in c[1])c[1][a]===null?e.removeAttribute(a):e.setAttribute(a,c[1][a]);` +
    `for(var p in c[2])c[2][p]?e.style.setProperty(p,c[2][p]):e.style.removeProperty(p);if(c[3]!==null)e.textContent=c[3]})})}` +
    `var s=f.querySelector('[data-shape="'+best+'"]'),S=${shapes}[best];s.setAttribute('data-chosen','');` +
    `[].forEach.call(f.querySelectorAll('[data-shape]'),function(o){if(o!==s)o.remove()});` +
    `if(look[1]==='light'||look[1]==='dark'){document.documentElement.setAttribute('data-look',look[1]);` +
    `[].forEach.call(s.querySelectorAll('.first-frame-'+(look[1]==='light'?'dark':'light')),function(o){o.remove()})}` +
    `s.style.zoom=w/S[0];var root=document.documentElement,u=root.getAttribute('data-day-flag'),` +
    `r=Number(root.getAttribute('data-day-flag-ratio')),size=(${cardSizeScript})(r,S[0],S[1]);` +
    `[].forEach.call(s.querySelectorAll('[data-frame-card]'),function(c){if(!u||!(r>0)||look[2])return c.remove();` +
    `c.style.width=size[0]+'px';c.style.height=size[1]+'px';` +
    `[].forEach.call(c.querySelectorAll('[data-frame-flag] *'),function(e){if(e.tagName==='IMG')e.src=u;` +
    `else e.style.backgroundImage='url("'+u+'")'})});if(u&&r>0&&s.querySelector('[data-frame-card]'))f.setAttribute('data-awaits-flag','')})()`
  );
}

// The page's own scripts, started once the frame's pictures have been decoded and painted (two animation
// frames: the painted frame has been presented by the second), in their order; at once without a frame.
// Their preloads go too, so that their download does not compete with the frame's pictures.
function withScriptsAfterFirstFrame(html) {
  const sources = [];
  let rest = html.replace(/<script defer="" src="([^"]+)"><\/script>/g, (_, source) => {
    sources.push(source);
    return '';
  });
  if (sources.length === 0) throw new Error('The page loads no scripts of its own to start after its frame.');
  for (const source of sources) rest = rest.replace(`<link rel="preload" href="${source}" as="script"/>`, '');
  if (rest.includes('as="script"')) throw new Error('The page preloads a script the frame does not start.');
  const loader =
    `(function(){var go=function(){${JSON.stringify(sources)}.forEach(function(u){var e=document.createElement('script');` +
    `e.src=u;e.async=false;document.body.appendChild(e)})},f=document.querySelector('#first-frame [data-chosen]');` +
    `if(!f)return go();Promise.all([].map.call(f.querySelectorAll('img[src]'),function(i){return i.decode?i.decode().catch(function(){}):0}))` +
    `.then(function(){requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(go)})})})})()`;
  return rest.replace('</body>', `<script>${loader}</script></body>`);
}

// The chosen shape shows in the theme the media query (or the player's choice) asks for.
function frameCss(rules, backgrounds) {
  const show = (theme) => `#first-frame [data-chosen] .first-frame-${theme}{display:flex}`;
  const hide = (theme) => `#first-frame [data-chosen] .first-frame-${theme}{display:none}`;
  return (
    `#first-frame{position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;pointer-events:none;overflow:hidden}` +
    `#first-frame>div{display:none}#first-frame>[data-chosen]{display:block;height:100%}` +
    `#first-frame>div>div{position:absolute;top:0;bottom:0;left:0;right:0;justify-content:center}` +
    `#first-frame>div>div>div{flex:none}` +
    `#first-frame .first-frame-light{background-color:${backgrounds.light}}` +
    `#first-frame .first-frame-dark{background-color:${backgrounds.dark}}` +
    `${show('light')}${hide('dark')}` +
    `@media (prefers-color-scheme: dark){${hide('light')}${show('dark')}}` +
    `html[data-look=light] ${show('light')}html[data-look=light] ${hide('dark')}` +
    `html[data-look=dark] ${hide('light')}html[data-look=dark] ${show('dark')}` +
    rules.join('')
  );
}

// A face the frame draws with goes into the page itself (the icon font is a small subset): fetched, it
// would show its glyphs after the frame's first paint.
function withEmbeddedFonts(rule, folder) {
  return rule.replace(/url\("(\/[^"]+\.woff2)"\)/g, (_, path) => {
    const data = readFileSync(join(folder, decodeURIComponent(path))).toString('base64');
    return `url("data:font/woff2;base64,${data}")`;
  });
}

// `frames[i]` holds the light and dark drawing of `frameWindows[i]`.
export function withFirstFrame(html, frames, { returningOnly = false, patches = {}, folder = join(root, 'dist') } = {}) {
  const faces = [...new Set(frames.flatMap(({ light, dark }) => [...light.faces, ...dark.faces]))];
  const rules = [...new Set(frames.flatMap(({ light, dark }) => [...light.rules, ...dark.rules]))];
  const themed = (drawing, theme, { width, height }) =>
    `<div class="first-frame-${theme}"><div style="width:${width}px;height:${height}px;display:flex">${drawing.markup}</div></div>`;
  const shapes = frames
    .map(
      ({ light, dark }, index) =>
        `<div data-shape="${index}">${themed(light, 'light', frameWindows[index])}${themed(dark, 'dark', frameWindows[index])}</div>`,
    )
    .join('');
  const backgrounds = { light: frames[0].light.background, dark: frames[0].dark.background };
  // The faces stay when the frame goes, in the element the app's font loader keeps them in: it finds the
  // icon face there, loaded for the frame, and draws the icons at once.
  const block =
    (faces.length > 0 ? `<style id="expo-generated-fonts">${faces.map((face) => withEmbeddedFonts(face, folder)).join('')}</style>` : '') +
    `<style id="first-frame-style">${frameCss(rules, backgrounds)}</style>` +
    `<div id="first-frame" aria-hidden="true" inert>${shapes}</div>` +
    `<script>${chooserScript({ returningOnly, patches })}</script>`;
  if (!html.includes('<body>')) throw new Error('The page has no <body> to draw the first frame in.');
  if (html.includes('id="first-frame"')) throw new Error('The page has its first frame already: export it anew.');
  return withScriptsAfterFirstFrame(html.replace('<body>', `<body>${block}`));
}

export async function addFirstFrames(folder = join(root, 'dist')) {
  const port = await freePort();
  const server = serveBuild(port, { quiet: true, folder });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitForServer(`${origin}/onboarding`);
    for (const name of Object.keys(framedPages)) {
      const frames = [];
      for (const viewport of frameWindows) {
        frames.push({
          light: await drawnFrame(browser, origin, name, viewport, 'light'),
          dark: await drawnFrame(browser, origin, name, viewport, 'dark'),
        });
      }
      // Colours are the same in every language, so one theme's drawing serves for the other's patch.
      const patches = {};
      for (const language of otherLanguages) {
        const shapes = [];
        for (const [index, viewport] of frameWindows.entries()) {
          const drawn = await drawnFrame(browser, origin, name, viewport, 'light', language);
          shapes.push(await languagePatch(browser, frames[index].light.markup, drawn.markup));
        }
        if (shapes.every((patch) => patch !== null)) patches[language] = shapes;
        else console.warn(`first frame: ${name} in ${language} is drawn with other elements; it gets no frame.`);
      }
      const file = join(folder, `${name}.html`);
      const html = readFileSync(file, 'utf8');
      writeFileSync(file, withFirstFrame(html, frames, { returningOnly: name === 'home', patches, folder }));
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await addFirstFrames();
