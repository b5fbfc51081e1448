// The floor: the splash drawn by plain HTML, no JavaScript at all, from the
// same palette and texts as the app.
import { facts } from '../scripts/app_facts.mjs';

const { palette, texts, sizes } = facts;
/**
 * The ampersand goes first: done second, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * So `a & <b` gives `a &amp; &lt;b`. Quotes stay as they are, so use the result between tags, not
 * inside an attribute.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const white70 = 'rgba(255, 255, 255, 0.7)';

/**
 * The body must contain the `TITLE` that bench/run.mjs waits for, or its paint probe never
 * resolves. The image address is relative, so anima.png has to sit beside the written index.html.
 * `white-space: pre` keeps any line breaks in the tagline.
 */
export const floorHtml = `<!doctype html>
<html lang="${facts.locale}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(texts.appTitle)}</title>
    <style>
      html, body { margin: 0; height: 100%; background: ${palette.brand}; font-family: system-ui, sans-serif; }
      main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; }
      img { width: ${sizes.logo}px; height: ${sizes.logo}px; object-fit: contain; }
      h1 { margin: 20px 0 0; color: ${palette.white}; font-size: 28px; font-weight: 700; }
      p { margin: 10px 0 0; color: ${white70}; font: italic 700 19px system-ui, sans-serif; text-align: center; white-space: pre; }
      footer { position: fixed; bottom: 20px; width: 100%; text-align: center; color: ${white70}; font-size: 16px; font-weight: 700; }
    </style>
  </head>
  <body>
    <main>
      <img src="anima.png" alt="" />
      <h1>${escape(texts.splashTitle)}</h1>
      <p>${escape(texts.splashTagline)}</p>
    </main>
    <footer>${escape(texts.splashCredit)}</footer>
  </body>
</html>
`;
