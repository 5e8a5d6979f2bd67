// Draws the review card kit's editor badge in headless Chromium's canvas.
// Run: node src/review/styles/images/drawPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../../../scripts/pictures/canvas.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 28;

// Runs in the page: `c` is the 2D context, the last argument the shared drawing helpers.
function draw(c, _kind, w, h, { circle, line }) {
  const coral = '#FF9071';
  circle(w / 2, h / 2, w / 2 - 1, coral);
  c.lineCap = 'round';
  c.lineJoin = 'round';
  // A pen nib: the editor's mark.
  line('#ffffff', 2.5, () => {
    c.moveTo(9, 19);
    c.lineTo(17.5, 10.5);
    c.lineTo(19.5, 12.5);
    c.lineTo(11, 21);
    c.lineTo(8, 21.5);
    c.closePath();
  });
}

const written = await drawPictures(draw, [
  { out: join(here, 'icon_editor.png'), width: SIZE, height: SIZE, kind: 'editor' },
]);
console.log(written.join('\n'));
