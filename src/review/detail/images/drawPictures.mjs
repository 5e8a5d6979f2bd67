// Draws the place card's small icons (information rows, distance box, closed notice) in
// headless Chromium's canvas. Run: node src/review/detail/images/drawPictures.mjs
/* global document -- the drawing function runs inside the page */
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 40;

// folder, file, drawing
const PICTURES = [
  ['rovanta/review_meta', 'icon_sub_location.png', 'pin'],
  ['rovanta/review_meta', 'icon_sub_time.png', 'clock'],
  ['rovanta/review_meta', 'icon_sub_price.png', 'coin'],
  ['rovanta/review_meta', 'icon_sub_link.png', 'link'],
  ['tamoru/review_meta', 'icon_rm_calendar.png', 'calendar'],
  ['tamoru/review_meta', 'icon_rm_parking.png', 'parking'],
  ['tamoru/review_meta', 'icon_rm_additional_info.png', 'info'],
  ['tamoru/review_meta', 'icon_rm_kid_age.png', 'kid'],
  ['rovanta', 'icon_ui_user.png', 'user'],
  ['rovanta', 'icon_ui_location_line.png', 'pinLine'],
  ['tamoru', 'icon_rm_closed.png', 'closed'],
];

function draw([kind, size]) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const c = canvas.getContext('2d');
  const ink = '#6b6b6b';
  const coral = '#FF9071';
  c.lineCap = 'round';
  c.lineJoin = 'round';
  const line = (color, width, path) => {
    c.strokeStyle = color;
    c.lineWidth = width;
    c.beginPath();
    path();
    c.stroke();
  };
  const fill = (color, path) => {
    c.fillStyle = color;
    c.beginPath();
    path();
    c.fill();
  };
  const pin = (color, solid) => {
    const path = () => {
      c.moveTo(20, 36);
      c.bezierCurveTo(8, 22, 8, 17, 8, 15);
      c.arc(20, 15, 12, Math.PI, 0);
      c.bezierCurveTo(32, 17, 32, 22, 20, 36);
    };
    if (solid) fill(color, path);
    else line(color, 3, path);
    fill(solid ? '#ffffff' : color, () => c.arc(20, 15, 4.5, 0, Math.PI * 2));
  };
  switch (kind) {
    case 'pin':
      pin(ink, true);
      break;
    case 'pinLine':
      pin(coral, false);
      break;
    case 'clock':
      line(ink, 3, () => c.arc(20, 20, 14, 0, Math.PI * 2));
      line(ink, 3, () => {
        c.moveTo(20, 11);
        c.lineTo(20, 20);
        c.lineTo(27, 24);
      });
      break;
    case 'coin':
      line(ink, 3, () => c.arc(20, 20, 14, 0, Math.PI * 2));
      c.fillStyle = ink;
      c.font = 'bold 16px "Noto Sans CJK KR", sans-serif';
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText('₩', 20, 21);
      break;
    case 'link':
      c.save();
      c.translate(20, 20);
      c.rotate(-Math.PI / 4);
      line(ink, 3, () => c.roundRect(-15, -6, 17, 12, 6));
      line(ink, 3, () => c.roundRect(-2, -6, 17, 12, 6));
      c.restore();
      break;
    case 'calendar':
      line(ink, 3, () => c.roundRect(7, 10, 26, 23, 4));
      line(ink, 3, () => {
        c.moveTo(7, 17);
        c.lineTo(33, 17);
        c.moveTo(14, 6);
        c.lineTo(14, 12);
        c.moveTo(26, 6);
        c.lineTo(26, 12);
      });
      break;
    case 'parking':
      fill(ink, () => c.roundRect(6, 6, 28, 28, 6));
      c.fillStyle = '#ffffff';
      c.font = 'bold 20px sans-serif';
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText('P', 20, 21);
      break;
    case 'info':
      line(ink, 3, () => c.arc(20, 20, 14, 0, Math.PI * 2));
      fill(ink, () => c.arc(20, 13, 2.2, 0, Math.PI * 2));
      line(ink, 3.5, () => {
        c.moveTo(20, 19);
        c.lineTo(20, 28);
      });
      break;
    case 'kid':
      line(ink, 3, () => c.arc(20, 14, 7, 0, Math.PI * 2));
      line(ink, 3, () => {
        c.moveTo(8, 35);
        c.quadraticCurveTo(20, 16, 32, 35);
      });
      break;
    case 'user':
      fill(ink, () => c.arc(20, 13, 7, 0, Math.PI * 2));
      fill(ink, () => {
        c.moveTo(7, 35);
        c.quadraticCurveTo(20, 14, 33, 35);
        c.closePath();
      });
      break;
    case 'closed':
      fill(coral, () => c.arc(20, 20, 15, 0, Math.PI * 2));
      line('#ffffff', 4, () => {
        c.moveTo(11, 20);
        c.lineTo(29, 20);
      });
      break;
  }
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [folder, file, kind] of PICTURES) {
    const data = await page.evaluate(draw, [kind, SIZE]);
    const dir = join(here, folder);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, file), Buffer.from(data.split(',')[1], 'base64'));
  }
} finally {
  await browser.close();
}
