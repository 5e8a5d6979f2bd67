// Draws the stamp pictures (flags, the stamped seal, the map buttons) in headless Chromium's
// canvas. Run: node src/stamptour/images/drawStampPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../../scripts/pictures/canvas.mjs';

/**
 * Resolved from the script's own place, so the pictures land in the same folders whatever
 * directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const stampDir = join(here, '../../tamoru/images/stamp');

// file, width, height, drawing (twice the drawn size, for sharp pictures on phones)
const PICTURES = [
  [join(stampDir, 'stamp_flag_icon_on.png'), 124, 124, 'round:on'],
  [join(stampDir, 'stamp_flag_icon_off.png'), 124, 124, 'round:off'],
  [join(stampDir, 'stamp_flag_completed.png'), 212, 76, 'pill:on'],
  [join(stampDir, 'stamp_flag_incompleted.png'), 212, 76, 'pill:off'],
  [join(stampDir, 'icon_ui_small_flag_on_green.png'), 28, 28, 'small:on'],
  [join(stampDir, 'icon_ui_small_flag_off.png'), 28, 28, 'small:off'],
  [join(stampDir, 'icon_btn_menu_square.png'), 48, 48, 'menu'],
  [join(here, '../assets/stamp_active.png'), 110, 110, 'seal'],
];

// Runs in the page: `c` is the 2D context, the last argument the shared drawing helpers.
function draw(c, kind, w, h, { fill, line, circle, text, font }) {
  // "round:on" splits into a shape and a state. "menu" and "seal" have no state, so `on` is false
  // for them, and their cases do not read it.
  const [name, state] = kind.split(':');
  const on = state === 'on';
  const green = '#2a894b';
  // Draws a flag in a square of side `s` whose upper left corner is (x, y). The pole runs down the
  // left side, and the cloth is a triangle over the upper half with its tip at 0.8 of the width.
  const flag = (x, y, s, pole, cloth) => {
    line(pole, s * 0.12, () => {
      c.moveTo(x, y + s);
      c.lineTo(x, y);
    });
    fill(cloth, () => {
      c.moveTo(x, y);
      c.lineTo(x + s * 0.8, y + s * 0.25);
      c.lineTo(x, y + s * 0.5);
      c.closePath();
    });
  };
  c.lineCap = 'round';
  switch (name) {
    case 'round':
      circle(w / 2, h / 2, w / 2 - 2, on ? green : '#ffffff');
      // The white disc gets a grey ring so that its edge shows on a light background; the green
      // one needs none.
      if (!on) line('#d0d0d0', 3, () => c.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2));
      flag(w * 0.38, h * 0.26, w * 0.48, on ? '#ffffff' : '#6b6b6b', on ? '#ffffff' : '#ff6b4a');
      break;
    case 'pill':
      // The radius is half the inner height, which makes the ends full half circles: a height of
      // 76 gives 72 inside and a radius of 36.
      fill(on ? green : '#ff6b4a', () => c.roundRect(2, 2, w - 4, h - 4, (h - 4) / 2));
      flag(h * 0.45, h * 0.25, h * 0.5, '#ffffff', '#ffffff');
      text(on ? '스탬프 완료' : '스탬프 찍기', w * 0.6, h / 2, '#ffffff', font(26));
      break;
    case 'small':
      flag(w * 0.3, h * 0.15, h * 0.7, on ? green : '#9e9e9e', on ? green : '#9e9e9e');
      break;
    case 'menu':
      // Three bars, 10 apart and centred on 24, the middle of the 48 square. These coordinates are
      // fixed, so another picture size needs new ones.
      for (const y of [14, 24, 34])
        line('#333333', 3, () => {
          c.moveTo(13, y);
          c.lineTo(35, y);
        });
      break;
    case 'seal':
      circle(w / 2, h / 2, w / 2 - 3, '#ffffff');
      // The outer, thicker ring of two. At a width of 110 the radii are 49 and 41, which leaves
      // the middle free for the text.
      line(green, 6, () => c.arc(w / 2, h / 2, w / 2 - 6, 0, Math.PI * 2));
      line(green, 2, () => c.arc(w / 2, h / 2, w / 2 - 14, 0, Math.PI * 2));
      text('참 잘했어요', w / 2, h / 2, green, font(17));
      break;
  }
}

/**
 * The page-side `draw` uses just its arguments and built-ins, so the sizes and the kind travel
 * with each picture as plain data instead of being read from `PICTURES`.
 */
const written = await drawPictures(
  draw,
  PICTURES.map(([out, width, height, kind]) => ({ out, width, height, kind })),
);
console.log(written.join('\n'));
