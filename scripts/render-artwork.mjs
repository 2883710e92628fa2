// Draws the launcher icons, the splash mark and the notification icon from native/artwork/mark.svg.
// Run after changing the mark: `node scripts/render-artwork.mjs` (needs Chromium, as the browser suite).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const dir = new URL('../native/artwork/', import.meta.url);
const mark = readFileSync(new URL('mark.svg', dir), 'utf8');
const arm = mark.match(/<path id="v"[^>]*\/>/)[0];
const ball = mark.match(/<circle id="ball"[^>]*\/>/)[0];

const NAVY_TOP = '#2857CB';
const NAVY = '#0D0140';
const gradient = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
  <stop offset="0" stop-color="${NAVY_TOP}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>`;

// The mark scaled by `scale` about the centre of a 1024 box, optionally in one colour.
const markAt = (scale, color) => {
  const paint = (el) =>
    color ? el.replace(/(stroke|fill)="#[0-9A-F]{6}"/g, (m, attr) => `${attr}="${color}"`) : el;
  return `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${paint(arm)}${paint(ball)}</g>`;
};

const variants = [
  // iOS and the store: opaque, full bleed (the system rounds the corners).
  {
    file: 'icon.png',
    size: 1024,
    body: `${gradient}<rect width="1024" height="1024" fill="url(#bg)"/>${markAt(0.78)}`,
  },
  // Android adaptive icon: the launcher masks to its own shape and keeps the middle 66 %.
  {
    file: 'adaptive-background.png',
    size: 1024,
    body: `${gradient}<rect width="1024" height="1024" fill="url(#bg)"/>`,
  },
  { file: 'adaptive-foreground.png', size: 1024, body: markAt(0.56) },
  { file: 'adaptive-monochrome.png', size: 1024, body: markAt(0.56, '#000000') },
  // Boot splash: the icon as a rounded tile, readable on the light and the dark background.
  {
    file: 'splash-icon.png',
    size: 1024,
    body: `${gradient}<rect x="32" y="32" width="960" height="960" rx="216" fill="url(#bg)"/>${markAt(0.72)}`,
  },
  // Android status bar: white on transparent, the system tints it.
  { file: 'notification-icon.png', size: 96, body: markAt(1.02, '#FFFFFF') },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const { file, size, body } of variants) {
  await page.setViewportSize({ width: size, height: size });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="${size}" height="${size}">${body}</svg>`;
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: new URL(file, dir).pathname,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  console.log(`native/artwork/${file} ${size}x${size}`);
}
await browser.close();
