/*
 * Checks that the web player's loader and the build's file check agree on which animation files
 * are playable. The same broken texts go through both: the loader must reject, and the check must
 * return a reason. A fake fetch stands in for the server, so nothing touches the network, while
 * the project's real auth.json serves as the good file and as the source of damaged ones. Image
 * addresses and the packaged-path rule are tested from tables.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isPackagedAnimation, lottieFileProblem } from './animation_rules';
import { imageAddress, readLottieFile } from './lottie_file';

const OURS = readFileSync(join(__dirname, '../../assets/animations/auth.json'), 'utf8');
const URL = 'http://127.0.0.1/assets/assets/animations/auth.json';
/**
 * Null rather than an empty string, because an empty file is a case of its own that is served with
 * a success status.
 */
const READ_ERROR = null;

// The server's side: the file's text, or a 404.
const serving = (file: string | null) => async () =>
  file === READ_ERROR ? new Response('not found', { status: 404 }) : new Response(file);

// Setting layers to undefined makes JSON.stringify drop the key, so that file stays valid JSON and
// fails only on its missing layers.
describe('a broken animation file', () => {
  test.each([
    ['truncated', OURS.slice(0, OURS.length / 2)],
    ['empty', ''],
    ['valid JSON that is not Lottie', JSON.stringify({ name: 'quorlane', version: '1.0.0' })],
    ['a Lottie file without layers', JSON.stringify({ ...JSON.parse(OURS), layers: undefined })],
    ['a read error', READ_ERROR],
  ])(
    '%s: the web player gets nothing to play, and the build names the problem',
    async (_, file) => {
      await expect(readLottieFile(URL, serving(file))).rejects.toThrow();
      // A read error leaves no text for the build check to judge.
      if (file !== READ_ERROR) expect(lottieFileProblem(file)).toEqual(expect.any(String));
    },
  );
});

test('our animation loads and passes the build check', async () => {
  // The width of 400 is the canvas size set in scripts/make_animation.mjs, so changing it there
  // means changing it here.
  await expect(readLottieFile(URL, serving(OURS))).resolves.toMatchObject({ w: 400 });
  expect(lottieFileProblem(OURS)).toBeUndefined();
});

// The web player draws a decoded picture for each image at the address
// lottie-web gives it; a wrong address leaves the image out.
test.each([
  ['embedded', { e: 1, u: '', p: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
  ['embedded, with a folder', { e: 1, u: 'images/', p: 'data:x' }, 'data:x'],
  ['beside the file', { u: 'images/', p: 'img_0.png' }, 'images/img_0.png'],
  ['beside the file, no folder', { p: 'img_0.png' }, 'img_0.png'],
  ['a precomposition', { id: 'comp_0', layers: [] }, undefined],
])('the address of an image asset, %s', (_, asset, address) => {
  expect(imageAddress(asset)).toBe(address);
});

// Backslash paths count too, but only files directly in the folder at the project root match, not
// nested ones or a dependency's own.
test.each([
  ['assets/animations/auth.json', true],
  ['assets\\animations\\auth.json', true],
  ['assets/animations/nested/auth.json', false],
  ['node_modules/pkg/assets/animations/auth.json', false],
  ['package.json', false],
])('%s is packaged as a file: %s', (path, packaged) => {
  expect(isPackagedAnimation(path)).toBe(packaged);
});
