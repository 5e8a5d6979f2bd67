// Draws the packaged pictures (simple placeholders of the right kind and shape) in headless
// Chromium's canvas and writes them with their sizes. Run: node ui/assets/drawPictures.mjs
/* global document, Image -- the drawing functions run inside the page */
import { chromium } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

// folder, file, width, height, drawing (run in the page; `c` is the 2D context)
const PICTURES = [
  ['loading', 'default_image.png', 200, 200, 'placeholder'],
  ['review', 'layer660_384.png', 660, 384, 'frame'],
  ['review', 'kid_icon.png', 48, 48, 'kid'],
  ['review', 'parking.png', 48, 48, 'parking'],
  ['review', 'smile_white.png', 48, 48, 'smile'],
  ['review', 'tamoru_logo.png', 240, 72, 'logo'],
  ['review', 'discount_coupon.png', 120, 64, 'coupon'],
  ['review', 'seoul_tag_image.jpg', 320, 160, 'city:#5b8def:#2f5fb3'],
  ['review', 'gyunggi_tag_image.jpg', 320, 160, 'hills:#73bf8d:#2a894b'],
  ['review', 'jeju_tag_image.jpg', 320, 160, 'island:#71b8e6:#f1d770'],
  ['review', 'pusan_tag_image.jpg', 320, 160, 'sea:#368be3:#f6f4ed'],
  ['review', 'store_section.png', 360, 120, 'store'],
  ['review', 'tamoru_pick_fit.png', 120, 40, 'label:#FF9071:PICK'],
  ['review', 'ticket_confirm_background.jpg', 360, 640, 'ticketBackground'],
  ['review', 'main_background.png', 360, 200, 'mainBackground'],
  ['review', 'recommend_ticket_label.png', 120, 40, 'label:#2a894b:추천'],
  ['review', 'editor_label.png', 120, 40, 'label:#151c2a:에디터'],
  ['product', 'product_first_review_event_label.png', 160, 40, 'label:#db4a5a:첫 리뷰 이벤트'],
  ['product', 'img_alarm_01.png', 96, 96, 'bell'],
  ['product', 'product-image-placeholder.png', 300, 300, 'placeholder'],
  ['common', 'star_active.png', 24, 24, 'star:#f9c019'],
  ['common', 'star_inactive.png', 24, 24, 'star:#dfdfdf'],
  ['coupon', 'buttons_fab_add.png', 56, 56, 'fab'],
  ['discussion', 'megaphone_icon.png', 48, 48, 'megaphone'],
  ['discussion', 'handshake_icon.png', 48, 48, 'handshake'],
  ['discussion', 'ic_new_label.png', 32, 16, 'label:#db4a5a:N'],
];

function draw(kind, w, h) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const c = canvas.getContext('2d');
  const [name, a, b] = kind.split(':');
  const round = (x, y, rw, rh, r) => {
    c.beginPath();
    c.roundRect(x, y, rw, rh, r);
  };
  const font = (size, weight = 'bold') => `${weight} ${size}px "Noto Sans CJK KR", sans-serif`;
  switch (name) {
    case 'placeholder': {
      c.fillStyle = '#efefef';
      c.fillRect(0, 0, w, h);
      c.fillStyle = '#cccccc';
      c.beginPath();
      c.moveTo(w * 0.2, h * 0.72);
      c.lineTo(w * 0.42, h * 0.42);
      c.lineTo(w * 0.58, h * 0.6);
      c.lineTo(w * 0.66, h * 0.5);
      c.lineTo(w * 0.8, h * 0.72);
      c.fill();
      c.beginPath();
      c.arc(w * 0.68, h * 0.3, w * 0.07, 0, Math.PI * 2);
      c.fill();
      break;
    }
    case 'frame': {
      c.strokeStyle = '#dfdfdf';
      c.lineWidth = 12;
      round(6, 6, w - 12, h - 12, 24);
      c.stroke();
      break;
    }
    case 'kid': {
      c.fillStyle = '#FF9071';
      c.beginPath();
      c.arc(24, 24, 20, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = '#ffffff';
      c.beginPath();
      c.arc(17, 21, 2.5, 0, Math.PI * 2);
      c.arc(31, 21, 2.5, 0, Math.PI * 2);
      c.fill();
      c.strokeStyle = '#ffffff';
      c.lineWidth = 2.5;
      c.beginPath();
      c.arc(24, 27, 7, 0.15 * Math.PI, 0.85 * Math.PI);
      c.stroke();
      break;
    }
    case 'parking': {
      c.fillStyle = '#368be3';
      round(4, 4, 40, 40, 8);
      c.fill();
      c.fillStyle = '#ffffff';
      c.font = font(30);
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText('P', 24, 26);
      break;
    }
    case 'smile': {
      c.strokeStyle = '#ffffff';
      c.fillStyle = '#ffffff';
      c.lineWidth = 3;
      c.beginPath();
      c.arc(24, 24, 19, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      c.arc(17, 20, 2.5, 0, Math.PI * 2);
      c.arc(31, 20, 2.5, 0, Math.PI * 2);
      c.fill();
      c.beginPath();
      c.arc(24, 26, 9, 0.1 * Math.PI, 0.9 * Math.PI);
      c.stroke();
      break;
    }
    case 'logo': {
      c.fillStyle = '#FF9071';
      c.beginPath();
      c.arc(36, 36, 26, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = '#ffffff';
      c.beginPath();
      c.arc(28, 32, 4, 0, Math.PI * 2);
      c.arc(44, 32, 4, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = '#3b3b3b';
      round(76, 24, 150, 10, 5);
      c.fill();
      round(76, 42, 100, 10, 5);
      c.fill();
      break;
    }
    case 'coupon': {
      c.fillStyle = '#FF9071';
      round(0, 0, w, h, 8);
      c.fill();
      c.globalCompositeOperation = 'destination-out';
      c.beginPath();
      c.arc(0, h / 2, 9, 0, Math.PI * 2);
      c.arc(w, h / 2, 9, 0, Math.PI * 2);
      c.fill();
      c.globalCompositeOperation = 'source-over';
      c.fillStyle = '#ffffff';
      c.font = font(26);
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText('%', w / 2, h / 2 + 1);
      break;
    }
    case 'city':
    case 'hills':
    case 'island':
    case 'sea': {
      const sky = c.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, a);
      sky.addColorStop(1, '#ffffff');
      c.fillStyle = sky;
      c.fillRect(0, 0, w, h);
      c.fillStyle = b;
      if (name === 'city') {
        for (let i = 0; i < 9; i += 1) c.fillRect(10 + i * 34, h - 30 - ((i * 37) % 70), 26, 200);
      } else if (name === 'hills') {
        c.beginPath();
        c.ellipse(w * 0.3, h, w * 0.4, h * 0.45, 0, Math.PI, 0);
        c.ellipse(w * 0.75, h, w * 0.35, h * 0.35, 0, Math.PI, 0);
        c.fill();
      } else if (name === 'island') {
        c.beginPath();
        c.ellipse(w / 2, h * 0.85, w * 0.3, h * 0.2, 0, Math.PI, 0);
        c.fill();
      } else {
        c.fillRect(0, h * 0.65, w, h);
        c.fillStyle = '#ffffff';
        for (let i = 0; i < 6; i += 1) c.fillRect(20 + i * 52, h * 0.75, 30, 3);
      }
      break;
    }
    case 'store': {
      c.fillStyle = '#f6f4ed';
      c.fillRect(0, 0, w, h);
      for (let i = 0; i < 8; i += 1) {
        c.fillStyle = i % 2 ? '#ffffff' : '#FF9071';
        c.fillRect(i * (w / 8), 0, w / 8, 30);
      }
      c.fillStyle = '#d8d8d8';
      c.fillRect(40, 50, 110, 70);
      c.fillRect(210, 50, 110, 70);
      break;
    }
    case 'label': {
      c.fillStyle = a;
      round(0, 0, w, h, h / 2);
      c.fill();
      c.fillStyle = '#ffffff';
      c.font = font(Math.round(h * 0.55));
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(b, w / 2, h / 2 + 1);
      break;
    }
    case 'ticketBackground': {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#FF9071');
      g.addColorStop(1, '#fff2be');
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      c.fillStyle = 'rgba(255,255,255,0.85)';
      round(30, 140, w - 60, 360, 16);
      c.fill();
      break;
    }
    case 'mainBackground': {
      c.fillStyle = '#e3f2e8';
      c.fillRect(0, 0, w, h);
      c.fillStyle = '#f0f5fc';
      c.fillRect(0, h * 0.6, w, h);
      c.fillStyle = 'rgba(255,144,113,0.25)';
      c.beginPath();
      c.arc(w * 0.85, h * 0.2, 60, 0, Math.PI * 2);
      c.fill();
      break;
    }
    case 'bell': {
      c.fillStyle = '#f9c019';
      c.beginPath();
      c.moveTo(48, 14);
      c.bezierCurveTo(24, 14, 24, 40, 24, 58);
      c.lineTo(16, 70);
      c.lineTo(80, 70);
      c.lineTo(72, 58);
      c.bezierCurveTo(72, 40, 72, 14, 48, 14);
      c.fill();
      c.beginPath();
      c.arc(48, 76, 8, 0, Math.PI * 2);
      c.fill();
      break;
    }
    case 'star': {
      c.fillStyle = a;
      c.beginPath();
      for (let i = 0; i < 10; i += 1) {
        const r = i % 2 ? 5 : 11.5;
        const t = (Math.PI / 5) * i - Math.PI / 2;
        c.lineTo(12 + r * Math.cos(t), 12.5 + r * Math.sin(t));
      }
      c.closePath();
      c.fill();
      break;
    }
    case 'fab': {
      c.fillStyle = '#FF9071';
      c.beginPath();
      c.arc(28, 28, 26, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = '#ffffff';
      c.fillRect(26, 16, 4, 24);
      c.fillRect(16, 26, 24, 4);
      break;
    }
    case 'megaphone': {
      c.fillStyle = '#979797';
      c.beginPath();
      c.moveTo(8, 20);
      c.lineTo(30, 10);
      c.lineTo(30, 38);
      c.lineTo(8, 28);
      c.fill();
      c.fillRect(14, 28, 6, 12);
      c.strokeStyle = '#979797';
      c.lineWidth = 3;
      c.beginPath();
      c.arc(32, 24, 10, -0.3 * Math.PI, 0.3 * Math.PI);
      c.stroke();
      break;
    }
    case 'handshake': {
      c.strokeStyle = '#979797';
      c.lineWidth = 6;
      c.lineCap = 'round';
      c.beginPath();
      c.moveTo(6, 30);
      c.lineTo(22, 18);
      c.lineTo(30, 26);
      c.moveTo(42, 30);
      c.lineTo(26, 18);
      c.lineTo(18, 26);
      c.stroke();
      break;
    }
    default:
      throw new Error(`no drawing ${name}`);
  }
  return canvas.toDataURL(canvas.dataset.type || 'image/png');
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  const sizes = {};
  for (const [folder, file, w, h, kind] of PICTURES) {
    const type = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const dataUrl = await page.evaluate(
      ({ source, kind, w, h, type }) => {
        const fn = new Function(`return (${source})`)();
        const url = fn(kind, w, h);
        if (type === 'image/png') return url;
        const img = new Image();
        return new Promise((resolve) => {
          img.onload = () => {
            const canvas = document.createElement('canvas');
            canvas.width = w;
            canvas.height = h;
            const c = canvas.getContext('2d');
            c.fillStyle = '#ffffff';
            c.fillRect(0, 0, w, h);
            c.drawImage(img, 0, 0);
            resolve(canvas.toDataURL('image/jpeg', 0.8));
          };
          img.src = url;
        });
      },
      { source: draw.toString(), kind, w, h, type },
    );
    const out = join(here, 'images', folder, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
    sizes[file] = [w, h];
  }
  const lines = Object.entries(sizes).map(([file, [w, h]]) => `  '${file}': [${w}, ${h}],`);
  writeFileSync(
    join(here, 'pictureSizes.ts'),
    `// Written by drawPictures.mjs with the pictures: each file's width and height.\nexport const PICTURE_SIZES = {\n${lines.join('\n')}\n} as const satisfies Record<string, readonly [number, number]>;\n\nexport type PictureFile = keyof typeof PICTURE_SIZES;\n`,
  );
  console.log(`${PICTURES.length} pictures`);
} finally {
  await browser.close();
}
