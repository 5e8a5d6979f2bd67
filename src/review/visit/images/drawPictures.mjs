// Draws the simple-review intro's pictures and the place line's pin (placeholders of the right
// kind and shape). Run: node src/review/visit/images/drawPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../../../scripts/pictures/canvas.mjs';

/**
 * Output paths are joined to the script's own folder, so the pictures land in the same places
 * whatever directory the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// Runs in the page: `c` is the 2D context.
function draw(c, kind, w, h, { font, fill, circle, text }) {
  switch (kind) {
    case 'intro': {
      // Both ends share x = 0, so the colour changes straight down the picture and not across it.
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#fff1ec');
      g.addColorStop(1, '#ffd9cc');
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      text('간단 리뷰', w / 2, h * 0.18, '#ff7e5f', font(72));
      text('사진 한 장과 한 줄이면 충분해요', w / 2, h * 0.3, '#3b3b3b', font(36, 'normal'));
      // At 720 by 1000 this is a disc of radius 158.4 around (360, 620). The star is drawn after
      // it at the same centre, so it lies on top.
      circle(w / 2, h * 0.62, w * 0.22, '#ffffff');
      text('★', w / 2, h * 0.62, '#f9c019', font(140));
      break;
    }
    case 'event':
      c.fillStyle = '#ffe9a8';
      c.fillRect(0, 0, w, h);
      text('핫플 어워드 이벤트', w / 2, h / 2, '#db4a5a', font(54));
      break;
    case 'button':
      c.fillStyle = '#ffffff';
      c.fillRect(0, 0, w, h);
      // At 720 by 200 the shape is 600 wide and 120 high; a radius of 60 is half that height, so
      // both ends are half circles.
      fill('#ff7e5f', () => c.roundRect(60, 40, w - 120, h - 80, 60));
      text('간단 리뷰 쓰러 가기', w / 2, h / 2, '#ffffff', font(44));
      break;
    case 'pin':
      circle(18, 14, 11, '#000000');
      // The triangle starts at y = 19, inside the disc that reaches down to 25, so the two join
      // into one pin with its tip at 34.
      fill('#000000', () => {
        c.moveTo(8, 19);
        c.lineTo(28, 19);
        c.lineTo(18, 34);
      });
      // From here on drawing erases: the small circle cuts a hole through the pin's head. It has
      // to follow the shapes it cuts, and its colour does not show.
      c.globalCompositeOperation = 'destination-out';
      circle(18, 14, 4, '#000000');
      break;
    default:
      throw new Error(`no drawing ${kind}`);
  }
}

const written = await drawPictures(draw, [
  { out: join(here, 'report_banner.jpg'), width: 720, height: 1000, kind: 'intro' },
  { out: join(here, 'report_banner_event.png'), width: 720, height: 300, kind: 'event' },
  { out: join(here, 'report_banner_btn.png'), width: 720, height: 200, kind: 'button' },
  { out: join(here, '../../placeLine/images/icon_location.png'), width: 36, height: 36, kind: 'pin' },
]);
console.log(`${written.length} pictures`);
