// Renders assets/logo.svg into every image the app ships: the splash logo,
// the app icon, the Android adaptive icon layers and the web favicon.
// Run: npm run make:images
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { facts } from './app_facts.mjs';
import { chromiumArgs, findChromium } from './find_chromium.js';

const logo = readFileSync(new URL('../assets/logo.svg', import.meta.url), 'utf8');
const BRAND = facts.palette.brand;

// [file, canvas size, logo size, background]
const outputs = [
  ['assets/images/anima.png', 600, 600, null], // 200 × 200 box at 3x density
  ['assets/icon.png', 1024, 760, BRAND],
  ['assets/android-icon-foreground.png', 1024, 560, null], // inside the adaptive safe zone
  ['assets/favicon.png', 48, 44, BRAND],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  for (const [file, canvas, size, background] of outputs) {
    const page = await browser.newPage({ viewport: { width: canvas, height: canvas } });
    const pad = (canvas - size) / 2;
    await page.setContent(
      `<body style="margin:0;background:${background ?? 'transparent'}">` +
        `<div style="position:absolute;left:${pad}px;top:${pad}px;width:${size}px;height:${size}px">` +
        logo.replace('<svg ', '<svg width="100%" height="100%" ') +
        '</div></body>',
    );
    await page.screenshot({ path: file, omitBackground: background === null });
    await page.close();
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
