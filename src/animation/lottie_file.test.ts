import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isPackagedAnimation, lottieFileProblem } from './animation_rules';
import { openLottieFile } from './lottie_file';

const OURS = readFileSync(join(__dirname, '../../assets/animations/auth.json'), 'utf8');
const URL = '/assets/assets/animations/auth.json';
const READ_ERROR = null;

// The worker's side of the contract: the file parsed as JSON, or a rejection.
const readerOf = (file: string | null) => async () => {
  if (file === READ_ERROR) throw new Error('the server answered 404');
  return JSON.parse(file);
};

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
      await expect(openLottieFile(URL, { read: readerOf(file) })).rejects.toThrow();
      if (file !== READ_ERROR) expect(lottieFileProblem(file)).toEqual(expect.any(String));
    },
  );
});

test('our animation loads and passes the build check', async () => {
  await expect(openLottieFile(URL, { read: readerOf(OURS) })).resolves.toMatchObject({
    data: { w: 400 },
  });
  expect(lottieFileProblem(OURS)).toBeUndefined();
});

test.each([
  ['assets/animations/auth.json', true],
  ['assets\\animations\\auth.json', true],
  ['assets/animations/nested/auth.json', false],
  ['node_modules/pkg/assets/animations/auth.json', false],
  ['package.json', false],
])('%s is packaged as a file: %s', (path, packaged) => {
  expect(isPackagedAnimation(path)).toBe(packaged);
});
