// The app's plain facts (palette, texts, timings, phone-action schemes) for
// Node-side scripts; the app reads the same file.
import { readFileSync } from 'node:fs';

export const facts = JSON.parse(
  readFileSync(new URL('../src/app_facts.json', import.meta.url), 'utf8'),
);
