// Records the stamp clip, a 1.5 s WebM (VP8) of a seal pressed onto the screen, from a canvas
// in headless Chromium with MediaRecorder. Run: node src/stamptour/images/recordStampClip.mjs
/* global document, MediaRecorder, FileReader, requestAnimationFrame */
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the clip lands in the same folder whatever
 * directory node is started from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../tamoru/images/stamp/stamp.webm');

/**
 * Playwright sends this function to the page as source text, so it cannot use `out` or anything
 * else from the module. Its result has to be serialisable too, hence a data URL string and not a
 * Blob.
 */
function record() {
  const canvas = document.createElement('canvas');
  canvas.width = 360;
  canvas.height = 640;
  const c = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const LENGTH = 1500;
  return new Promise((resolve) => {
    // The recorder hands over its last data before it fires stop, so `chunks` is complete here.
    recorder.onstop = () => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    };
    const start = performance.now();
    const frame = () => {
      // Progress follows the clock, not a frame count, so slow rendering drops frames but keeps
      // the 1.5 s length.
      const t = Math.min(1, (performance.now() - start) / LENGTH);
      // Translucent black dims the previous frame instead of erasing it, which leaves a fading
      // trail behind the shrinking seal.
      c.fillStyle = 'rgba(0, 0, 0, 0.6)';
      c.fillRect(0, 0, 360, 640);
      // The seal drops in large, lands at t = 0.4, then rests.
      const land = Math.min(1, t / 0.4);
      // Quadratic, so the seal speeds up as it falls: 2.2 at t = 0, 1.9 at t = 0.2, and 1 from t =
      // 0.4 on.
      const scale = 2.2 - 1.2 * land * land;
      c.save();
      c.translate(180, 300);
      c.scale(scale, scale);
      c.globalAlpha = 0.3 + 0.7 * land;
      c.fillStyle = '#ffffff';
      c.beginPath();
      c.arc(0, 0, 80, 0, Math.PI * 2);
      c.fill();
      c.strokeStyle = '#2a894b';
      c.lineWidth = 8;
      c.beginPath();
      c.arc(0, 0, 72, 0, Math.PI * 2);
      c.stroke();
      c.fillStyle = '#2a894b';
      c.font = 'bold 26px "Noto Sans CJK KR", sans-serif';
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText('STAMP!', 0, 0);
      c.restore();
      if (t < 1) requestAnimationFrame(frame);
      else recorder.stop();
    };
    recorder.start();
    frame();
  });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(record);
  mkdirSync(dirname(out), { recursive: true });
  // The base64 payload follows the comma of the data URL.
  writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(out);
} finally {
  await browser.close();
}
