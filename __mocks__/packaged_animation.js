// A packaged animation as the app's bundle holds it: an asset number, not the
// file's content (see metro.transformer.js).
module.exports = 1;
