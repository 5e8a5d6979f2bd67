// The harness of the hand-run picture scripts: each picture is drawn in a fresh canvas in
// headless Chromium (never a downloaded browser) and written as PNG, or as JPEG on white when
// the file ends in .jpg. The drawing function and the helpers are sent to the page as source,
// so they must not close over anything in Node.
/* global document -- pageHelpers and the drawing functions run inside the page */
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Drawing helpers over the 2D context `c`, handed to every drawing function. */
function pageHelpers(c) {
  const font = (size, weight = 'bold') => `${weight} ${size}px "Noto Sans CJK KR", sans-serif`;
  const fill = (color, path) => {
    c.fillStyle = color;
    c.beginPath();
    path();
    c.fill();
  };
  const line = (color, width, path) => {
    c.strokeStyle = color;
    c.lineWidth = width;
    c.beginPath();
    path();
    c.stroke();
  };
  const circle = (x, y, r, color) => fill(color, () => c.arc(x, y, r, 0, Math.PI * 2));
  // Round dots of one radius, such as a pair of eyes, filled as one path.
  const dots = (color, r, centres) =>
    fill(color, () => {
      for (const [x, y] of centres) c.arc(x, y, r, 0, Math.PI * 2);
    });
  // A five-pointed star centred on (x, y), its first point straight up.
  const star = (x, y, outer, inner, color) =>
    fill(color, () => {
      for (let i = 0; i < 10; i += 1) {
        const r = i % 2 ? inner : outer;
        const t = (Math.PI / 5) * i - Math.PI / 2;
        c.lineTo(x + r * Math.cos(t), y + r * Math.sin(t));
      }
      c.closePath();
    });
  // One line of text centred on (x, y); `baseline` 'alphabetic' puts y under the letters.
  const text = (value, x, y, color, fontSpec, baseline = 'middle') => {
    c.fillStyle = color;
    c.font = fontSpec;
    c.textAlign = 'center';
    c.textBaseline = baseline;
    c.fillText(value, x, y);
  };
  return { font, fill, line, circle, dots, star, text };
}

function drawInPage({ helpers, source, kind, width, height, type }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext('2d');
  const load = (code) => new Function(`return (${code})`)();
  load(source)(c, kind, width, height, load(helpers)(c));
  if (type === 'image/png') return canvas.toDataURL('image/png');
  const flat = document.createElement('canvas');
  flat.width = width;
  flat.height = height;
  const f = flat.getContext('2d');
  f.fillStyle = '#ffffff';
  f.fillRect(0, 0, width, height);
  f.drawImage(canvas, 0, 0);
  return flat.toDataURL(type, 0.8);
}

/**
 * Draws each picture with `draw(c, kind, width, height, helpers)` and writes it to `out`,
 * making its folder. Returns the files written, in order.
 */
export async function drawPictures(draw, pictures) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const written = [];
    for (const { out, width, height, kind } of pictures) {
      const type = out.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
      const dataUrl = await page.evaluate(drawInPage, {
        helpers: pageHelpers.toString(),
        source: draw.toString(),
        kind,
        width,
        height,
        type,
      });
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
      written.push(out);
    }
    return written;
  } finally {
    await browser.close();
  }
}
