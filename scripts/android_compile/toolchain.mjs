// Fetches, once, what the compile check needs and keeps it outside the
// repository, one folder per version: the Kotlin compiler (npm), the API 23
// android.jar (Debian, through a private apt configuration that leaves the
// system's sources alone) and pristine npm copies of libraries.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

export const KOTLIN_VERSION = '2.1.20';
const KOTLIN_INTEGRITY =
  'sha512-/5ZLOv0rhWQ/hQc58lXw5oyX/uMyKYwl9Bfe7Z1/jtYVq480+mFaeKkC5fHuMRWPTGDaELORVkzUCBsfCi+I9A==';
export const ANDROID_PACKAGE = 'libandroid-23-java';
export const ANDROID_VERSION = '6.0.1+r72-6';
// The package is only in Debian's unstable suite.
const ANDROID_SOURCE =
  'deb [signed-by=/usr/share/keyrings/debian-archive-keyring.gpg] http://deb.debian.org/debian unstable main';

export const CACHE =
  process.env.QUORLANE_ANDROID_CACHE || join(homedir(), '.cache/quorlane-android-compile');

const quiet = (cmd, args, cwd) =>
  execFileSync(cmd, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

/** Runs `fill(tmp)` into a fresh folder and moves it to `dir` only when it succeeded. */
function once(dir, fill) {
  if (existsSync(dir)) return dir;
  const tmp = `${dir}.partial-${process.pid}`;
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  try {
    fill(tmp);
    renameSync(tmp, dir);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return dir;
}

/** An npm package's tarball, unpacked; `integrity` is checked when given. */
export function npmPackage(name, version, integrity) {
  return join(
    once(join(CACHE, `${name.replace('/', '+')}-${version}`), (tmp) => {
      const [packed] = JSON.parse(
        quiet('npm', ['pack', `${name}@${version}`, '--json', '--pack-destination', tmp], tmp),
      );
      if (integrity && packed.integrity !== integrity) {
        throw new Error(`${name}@${version}: integrity ${packed.integrity}, expected ${integrity}`);
      }
      quiet('tar', ['-xzf', packed.filename], tmp);
      rmSync(join(tmp, packed.filename));
    }),
    'package',
  );
}

export function kotlinc() {
  return join(npmPackage('kotlin-compiler', KOTLIN_VERSION, KOTLIN_INTEGRITY), 'bin/kotlinc');
}

export function kotlinLib(jar) {
  return join(npmPackage('kotlin-compiler', KOTLIN_VERSION, KOTLIN_INTEGRITY), 'lib', jar);
}

export function androidJar() {
  const dir = once(join(CACHE, `${ANDROID_PACKAGE}-${ANDROID_VERSION}`), (tmp) => {
    for (const sub of ['lists/partial', 'cache/archives/partial', 'deb']) {
      mkdirSync(join(tmp, sub), { recursive: true });
    }
    writeFileSync(join(tmp, 'sources.list'), `${ANDROID_SOURCE}\n`);
    const options = [
      ['Dir::Etc::SourceList', join(tmp, 'sources.list')],
      ['Dir::Etc::SourceParts', '/nonexistent'],
      ['Dir::State::Lists', join(tmp, 'lists')],
      ['Dir::Cache', join(tmp, 'cache')],
      // The download lands in our own folder, which apt's sandbox user cannot write.
      ['APT::Sandbox::User', 'root'],
    ].flatMap(([key, value]) => ['-o', `${key}=${value}`]);
    quiet('apt-get', [...options, 'update'], tmp);
    quiet(
      'apt-get',
      [...options, 'download', `${ANDROID_PACKAGE}=${ANDROID_VERSION}`],
      join(tmp, 'deb'),
    );
    const [deb] = readdirSync(join(tmp, 'deb'));
    quiet('dpkg-deb', ['-x', join(tmp, 'deb', deb), join(tmp, 'root')]);
    for (const sub of ['lists', 'cache', 'deb']) rmSync(join(tmp, sub), { recursive: true });
  });
  return join(dir, 'root/usr/share/java/com.android.android-23.jar');
}
