// Plain CommonJS so the bundler's transformer (run by Node) and the app share
// it: which files are packaged Lottie animations, and whether data is one.

/** Folder of the Lottie files that ship beside the bundle instead of in it. */
const ANIMATIONS_FOLDER = 'assets/animations';

/**
 * Whether a file, by its path from the project root, is one of the packaged
 * animations (the bundler names files so; a library's own files never are).
 * @param {string} projectPath
 */
function isPackagedAnimation(projectPath) {
  const posix = projectPath.replace(/\\/g, '/');
  return (
    posix.startsWith(`${ANIMATIONS_FOLDER}/`) &&
    /^[^/]+\.json$/.test(posix.slice(ANIMATIONS_FOLDER.length + 1))
  );
}

const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * Why parsed JSON cannot be played as a Lottie animation, or undefined when it
 * can: the top-level fields a player needs before it draws the first frame.
 * @param {unknown} data
 * @returns {string | undefined}
 */
function lottieProblem(data) {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return 'it is not a JSON object';
  }
  const { w, h, fr, ip, op, layers } = /** @type {Record<string, unknown>} */ (data);
  if (!isNumber(w) || !isNumber(h) || w <= 0 || h <= 0) return 'it has no width and height';
  if (!isNumber(fr) || fr <= 0) return 'it has no frame rate';
  if (!isNumber(ip) || !isNumber(op) || op <= ip) return 'it has no frames';
  if (!Array.isArray(layers)) return 'it has no layers';
  return undefined;
}

/**
 * Why a file's text is not a playable Lottie animation, or undefined.
 * @param {string} text
 * @returns {string | undefined}
 */
function lottieFileProblem(text) {
  if (text.trim() === '') return 'it is empty';
  let data;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return `it is not valid JSON (${error.message})`;
  }
  return lottieProblem(data);
}

module.exports = { ANIMATIONS_FOLDER, isPackagedAnimation, lottieProblem, lottieFileProblem };
