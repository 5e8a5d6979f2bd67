// Draws the share sheet's two target pictures and the invitation picture the fixture server
// serves, in headless Chromium's canvas. Run: node ui/share/drawShareImages.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../scripts/pictures/canvas.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

// file, width, height (twice the drawn size), drawing
const PICTURES = [
  [join(here, 'images', 'icon_cp.png'), 158, 182, 'copy'],
  [join(here, 'images', 'icon_kakao.png'), 158, 182, 'kakao'],
  [join(root, 'dev-server', 'routes', 'share', 'invitekakao.png'), 800, 400, 'invite'],
];

// Runs in the page: `c` is the 2D context, the last argument the shared drawing helpers.
function draw(c, kind, w, h, { font, fill, line, circle, text }) {
  const label = (value) => text(value, w / 2, h - 14, '#3a3a3a', font(24, 'normal'), 'alphabetic');
  const disc = (color) => circle(w / 2, 66, 62, color);
  if (kind === 'copy') {
    disc('#e9ecef');
    c.lineCap = 'round';
    // two links of a chain, tilted
    c.save();
    c.translate(w / 2, 66);
    c.rotate(-Math.PI / 4);
    for (const dx of [-17, 17]) line('#495057', 9, () => c.roundRect(dx - 22, -12, 44, 24, 12));
    c.restore();
    label('주소 복사');
  } else if (kind === 'kakao') {
    disc('#fee500');
    fill('#3c1e1e', () => c.ellipse(w / 2, 62, 36, 28, 0, 0, Math.PI * 2));
    fill('#3c1e1e', () => {
      c.moveTo(w / 2 - 18, 80);
      c.lineTo(w / 2 - 26, 100);
      c.lineTo(w / 2 - 2, 86);
      c.closePath();
    });
    label('카카오톡');
  } else {
    const sky = c.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#ffe3d8');
    sky.addColorStop(1, '#fff6f2');
    c.fillStyle = sky;
    c.fillRect(0, 0, w, h);
    circle(640, 110, 56, '#ff9071');
    fill('#b9e4c9', () => {
      c.moveTo(0, 330);
      c.quadraticCurveTo(200, 230, 420, 320);
      c.quadraticCurveTo(620, 400, 800, 300);
      c.lineTo(800, 400);
      c.lineTo(0, 400);
    });
    c.fillStyle = '#151c2a';
    c.font = font(52);
    c.textAlign = 'left';
    c.fillText('아이와 어디갈까?', 56, 150);
    c.font = font(30, 'normal');
    c.fillText('타모루에서 함께 찾아보세요', 56, 206);
  }
}

const written = await drawPictures(
  draw,
  PICTURES.map(([out, width, height, kind]) => ({ out, width, height, kind })),
);
for (const file of written) console.log(file);
