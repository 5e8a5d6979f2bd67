// Draws the share sheet's two target pictures and the invitation picture the fixture server
// serves, in headless Chromium's canvas. Run: node ui/share/drawShareImages.mjs
/* global document */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

// file, width, height (twice the drawn size), drawing
const PICTURES = [
  [join(here, 'images', 'icon_cp.png'), 158, 182, 'copy'],
  [join(here, 'images', 'icon_kakao.png'), 158, 182, 'kakao'],
  [join(root, 'dev-server', 'routes', 'share', 'invitekakao.png'), 800, 400, 'invite'],
];

function draw(kind, w, h) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const c = canvas.getContext('2d');
  const font = (size, weight = 'bold') => `${weight} ${size}px "Noto Sans CJK KR", sans-serif`;
  const label = (text) => {
    c.fillStyle = '#3a3a3a';
    c.font = font(24, 'normal');
    c.textAlign = 'center';
    c.textBaseline = 'alphabetic';
    c.fillText(text, w / 2, h - 14);
  };
  const disc = (fill) => {
    c.fillStyle = fill;
    c.beginPath();
    c.arc(w / 2, 66, 62, 0, Math.PI * 2);
    c.fill();
  };
  if (kind === 'copy') {
    disc('#e9ecef');
    c.strokeStyle = '#495057';
    c.lineWidth = 9;
    c.lineCap = 'round';
    // two links of a chain, tilted
    c.save();
    c.translate(w / 2, 66);
    c.rotate(-Math.PI / 4);
    for (const dx of [-17, 17]) {
      c.beginPath();
      c.roundRect(dx - 22, -12, 44, 24, 12);
      c.stroke();
    }
    c.restore();
    label('주소 복사');
  } else if (kind === 'kakao') {
    disc('#fee500');
    c.fillStyle = '#3c1e1e';
    c.beginPath();
    c.ellipse(w / 2, 62, 36, 28, 0, 0, Math.PI * 2);
    c.fill();
    c.beginPath();
    c.moveTo(w / 2 - 18, 80);
    c.lineTo(w / 2 - 26, 100);
    c.lineTo(w / 2 - 2, 86);
    c.closePath();
    c.fill();
    label('카카오톡');
  } else {
    const sky = c.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#ffe3d8');
    sky.addColorStop(1, '#fff6f2');
    c.fillStyle = sky;
    c.fillRect(0, 0, w, h);
    c.fillStyle = '#ff9071';
    c.beginPath();
    c.arc(640, 110, 56, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = '#b9e4c9';
    c.beginPath();
    c.moveTo(0, 330);
    c.quadraticCurveTo(200, 230, 420, 320);
    c.quadraticCurveTo(620, 400, 800, 300);
    c.lineTo(800, 400);
    c.lineTo(0, 400);
    c.fill();
    c.fillStyle = '#151c2a';
    c.font = font(52);
    c.textAlign = 'left';
    c.fillText('아이와 어디갈까?', 56, 150);
    c.font = font(30, 'normal');
    c.fillText('타모루에서 함께 찾아보세요', 56, 206);
  }
  return canvas.toDataURL('image/png');
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [file, w, h, kind] of PICTURES) {
    const url = await page.evaluate(({ source, kind, w, h }) => new Function(`return (${source})`)()(kind, w, h), {
      source: draw.toString(),
      kind,
      w,
      h,
    });
    writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
    console.log(file);
  }
} finally {
  await browser.close();
}
