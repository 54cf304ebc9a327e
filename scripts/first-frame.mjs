// After the web export: the onboarding page's HTML gets the screen's real first frame, drawn by the built app
// itself in a browser, light and dark, so that a visitor sees the page at once instead of waiting for its
// scripts. The frame lies over the app until the app has drawn; the page's own inline script drops it for a
// visitor whose interface language or chosen theme it does not show (they see the plain page until then).
// Run by `npm run build:web`; it must run before any step that fingerprints the pages.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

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
// The languages the app has texts for besides English; any other browser language reads English.
const otherLanguages = ['de', 'es', 'pl', 'pt', 'ru', 'tr'];
const lookKey = 'pennora-look';

// The drawn screen as markup without ids, test ids or focus stops, and the style rules it uses.
async function drawnFrame(browser, url, viewport, colorScheme) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: framePixelRatio,
    colorScheme,
    reducedMotion: 'reduce',
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('heading', { name: 'How to play' }).waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(async () => {
      await document.fonts.ready;
      // What lies wholly outside the window (the pager's other pages) is left out.
      const root = document.getElementById('root');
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
      const sheet = document.getElementById('react-native-stylesheet').sheet;
      return {
        markup: frame.innerHTML,
        rules: [...sheet.cssRules].map((rule) => rule.cssText),
        background: getComputedStyle(document.body).backgroundColor,
      };
    });
  } finally {
    await context.close();
  }
}

// Before the first paint: drops the frame when it would show the wrong language (the app records the
// player's language and theme; a newcomer reads the browser's), takes a chosen theme, keeps the frame of
// the nearest shape and scales it to the column's width.
function chooserScript() {
  const shapes = JSON.stringify(frameWindows.map(({ width, height }) => [width, height]));
  return (
    `(function(){var f=document.getElementById('first-frame');` +
    `try{var look=(localStorage.getItem(${JSON.stringify(lookKey)})||'').split(' ')}catch(e){look=[]}` +
    `var lang=look[0]||String((navigator.languages&&navigator.languages[0])||navigator.language||'en').slice(0,2).toLowerCase();` +
    `var w=Math.min(innerWidth,${columnMaxWidth}),a=w/innerHeight,best=-1,off=1;` +
    `${shapes}.forEach(function(s,i){var d=Math.abs(a-s[0]/s[1])/(s[0]/s[1]);if(d<off){off=d;best=i}});` +
    `if(${JSON.stringify(otherLanguages)}.indexOf(lang)>=0||off>${aspectTolerance}){f.remove();return}` +
    `if(look[1]==='light'||look[1]==='dark')document.documentElement.setAttribute('data-look',look[1]);` +
    `var s=f.querySelector('[data-shape="'+best+'"]');s.setAttribute('data-chosen','');` +
    `s.style.zoom=w/${shapes}[best][0];})()`
  );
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

// `frames[i]` holds the light and dark drawing of `frameWindows[i]`.
export function withFirstFrame(html, frames) {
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
  const block =
    `<style id="first-frame-style">${frameCss(rules, backgrounds)}</style>` +
    `<div id="first-frame" aria-hidden="true" inert>${shapes}</div>` +
    `<script>${chooserScript()}</script>`;
  if (!html.includes('<body>')) throw new Error('The page has no <body> to draw the first frame in.');
  if (html.includes('id="first-frame"')) throw new Error('The page has its first frame already: export it anew.');
  return html.replace('<body>', `<body>${block}`);
}

export async function addFirstFrames(folder = join(root, 'dist')) {
  const port = await freePort();
  const server = serveBuild(port, { quiet: true, folder });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  try {
    const url = `http://127.0.0.1:${port}/onboarding`;
    await waitForServer(url);
    const frames = [];
    for (const viewport of frameWindows) {
      frames.push({
        light: await drawnFrame(browser, url, viewport, 'light'),
        dark: await drawnFrame(browser, url, viewport, 'dark'),
      });
    }
    const file = join(folder, 'onboarding.html');
    const html = readFileSync(file, 'utf8');
    writeFileSync(file, withFirstFrame(html, frames));
  } finally {
    await browser.close();
    server.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await addFirstFrames();
