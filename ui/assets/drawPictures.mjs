// Draws the packaged pictures (simple placeholders of the right kind and shape) in headless
// Chromium's canvas and writes them with their sizes. Run: node ui/assets/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../scripts/pictures/canvas.mjs';

/**
 * Resolving from the script's own folder keeps the output paths the same whatever directory the
 * command is started in.
 */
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
  ['review', 'image_upload.png', 102, 70, 'upload'],
  ['review', 'how_pick_image.png', 480, 154, 'howPick'],
  // Named by the feature that draws them (its own module gives their size): a folder from the root.
  ['src/rovanta/images/icons', 'bt_store.png', 56, 56, 'storeIcon'],
  ['src/custom_auth/assets/user/home', 'icon_cancel.png', 48, 48, 'cancel'],
];

/**
 * A row's folder is either a path from the repository root, such as 'src/rovanta/images/icons', or
 * a folder under src/tamoru/images, such as 'review'. This test chooses the output path, and it
 * also keeps the root-path rows out of the generated size table.
 */
const ownFolder = (folder) => folder.startsWith('src/');

// Runs in the page: `c` is the 2D context, the last argument the shared drawing helpers.
function draw(c, kind, w, h, { font, fill, line, circle, dots, star, text }) {
  // A kind packs the drawing's name and up to two parameters: 'label:#FF9071:PICK' gives name
  // 'label', a '#FF9071' and b 'PICK', while 'star:#f9c019' leaves b undefined. A label's text
  // cannot hold a colon, because the split would cut it there.
  const [name, a, b] = kind.split(':');
  switch (name) {
    case 'placeholder': {
      c.fillStyle = '#efefef';
      c.fillRect(0, 0, w, h);
      fill('#cccccc', () => {
        // The points are fractions of the size because this drawing serves both 200 and 300 pixel
        // rows. At 200 the first peak is at (84, 84) and the base runs along y 144.
        c.moveTo(w * 0.2, h * 0.72);
        c.lineTo(w * 0.42, h * 0.42);
        c.lineTo(w * 0.58, h * 0.6);
        c.lineTo(w * 0.66, h * 0.5);
        c.lineTo(w * 0.8, h * 0.72);
      });
      circle(w * 0.68, h * 0.3, w * 0.07, '#cccccc');
      break;
    }
    case 'frame':
      // A stroke is centred on its path, so an inset of 6, half the width of 12, puts the outer
      // edge of the border on the edge of the canvas.
      line('#dfdfdf', 12, () => c.roundRect(6, 6, w - 12, h - 12, 24));
      break;
    case 'kid': {
      circle(24, 24, 20, '#FF9071');
      dots('#ffffff', 2.5, [
        [17, 21],
        [31, 21],
      ]);
      // Canvas y grows downwards, so the arc from 0.15π to 0.85π passes through the bottom of the
      // circle and reads as a smile.
      line('#ffffff', 2.5, () => c.arc(24, 27, 7, 0.15 * Math.PI, 0.85 * Math.PI));
      break;
    }
    case 'parking': {
      fill('#368be3', () => c.roundRect(4, 4, 40, 40, 8));
      text('P', 24, 26, '#ffffff', font(30));
      break;
    }
    case 'smile': {
      line('#ffffff', 3, () => c.arc(24, 24, 19, 0, Math.PI * 2));
      dots('#ffffff', 2.5, [
        [17, 20],
        [31, 20],
      ]);
      line('#ffffff', 3, () => c.arc(24, 26, 9, 0.1 * Math.PI, 0.9 * Math.PI));
      break;
    }
    case 'logo': {
      circle(36, 36, 26, '#FF9071');
      dots('#ffffff', 4, [
        [28, 32],
        [44, 32],
      ]);
      fill('#3b3b3b', () => c.roundRect(76, 24, 150, 10, 5));
      fill('#3b3b3b', () => c.roundRect(76, 42, 100, 10, 5));
      break;
    }
    case 'coupon': {
      fill('#FF9071', () => c.roundRect(0, 0, w, h, 8));
      // the two notches are cut out of the ticket
      c.globalCompositeOperation = 'destination-out';
      // Under destination-out the opacity of the dots matters, not their colour. Their centres lie
      // on the left and right edges, so half of each circle falls inside the picture and leaves a
      // half-round notch of radius 9.
      dots('#FF9071', 9, [
        [0, h / 2],
        [w, h / 2],
      ]);
      // Normal painting has to be restored before the text, or the percent sign would be cut out
      // of the coupon too.
      c.globalCompositeOperation = 'source-over';
      text('%', w / 2, h / 2 + 1, '#ffffff', font(26));
      break;
    }
    case 'city':
    case 'hills':
    case 'island':
    case 'sea': {
      // The four regions share a sky that fades from a at the top to white at the bottom; b then
      // colours the city, hills, island or sea in front of it.
      const sky = c.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, a);
      sky.addColorStop(1, '#ffffff');
      c.fillStyle = sky;
      c.fillRect(0, 0, w, h);
      c.fillStyle = b;
      if (name === 'city') {
        // The remainder varies the heights without randomness, so a rerun draws the same skyline:
        // at height 160 the first three tops are at 130, 93 and 126. The blocks are 200 tall so
        // that they run past the bottom edge, where the canvas clips them.
        for (let i = 0; i < 9; i += 1) c.fillRect(10 + i * 34, h - 30 - ((i * 37) % 70), 26, 200);
      } else if (name === 'hills') {
        c.beginPath();
        // Going from π to 0 draws just the upper half of an ellipse. Both hills have their centres
        // on the bottom edge, so the line joining the two arcs runs along that edge and a single
        // fill covers them, overlap included.
        c.ellipse(w * 0.3, h, w * 0.4, h * 0.45, 0, Math.PI, 0);
        c.ellipse(w * 0.75, h, w * 0.35, h * 0.35, 0, Math.PI, 0);
        c.fill();
      } else if (name === 'island') {
        c.beginPath();
        c.ellipse(w / 2, h * 0.85, w * 0.3, h * 0.2, 0, Math.PI, 0);
        c.fill();
      } else {
        // The height h overshoots the canvas on purpose of reaching the bottom; at height 160 the
        // water shows from y 104 down.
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
        // Eight stripes share the width, 45 pixels each at 360, with coral on the even ones and
        // white on the odd.
        c.fillStyle = i % 2 ? '#ffffff' : '#FF9071';
        c.fillRect(i * (w / 8), 0, w / 8, 30);
      }
      c.fillStyle = '#d8d8d8';
      c.fillRect(40, 50, 110, 70);
      c.fillRect(210, 50, 110, 70);
      break;
    }
    case 'storeIcon': {
      // A shop front: an awning over a door, in white on nothing (the button tints it).
      c.lineJoin = 'round';
      line('#ffffff', 4, () => {
        // The wall outline is left open at the top because the awning, whose lower edge is at y
        // 22, closes it visually.
        c.moveTo(10, 24);
        c.lineTo(10, 48);
        c.lineTo(46, 48);
        c.lineTo(46, 24);
      });
      fill('#ffffff', () => {
        c.moveTo(6, 22);
        c.lineTo(12, 8);
        c.lineTo(44, 8);
        c.lineTo(50, 22);
        c.closePath();
      });
      fill('#ffffff', () => c.rect(22, 32, 12, 16));
      break;
    }
    case 'cancel': {
      c.lineCap = 'round';
      line('#333333', 4, () => {
        // The second moveTo lifts the pen, so one stroke draws two separate diagonals instead of a
        // zigzag.
        c.moveTo(12, 12);
        c.lineTo(36, 36);
        c.moveTo(36, 12);
        c.lineTo(12, 36);
      });
      break;
    }
    case 'label': {
      // A corner radius of half the height turns the box into a pill, whatever its size.
      fill(a, () => c.roundRect(0, 0, w, h, h / 2));
      // The font follows the height so that one drawing fits different labels: 40 gives 22 pixels,
      // and 16 gives 8.8, rounded to 9.
      text(b, w / 2, h / 2 + 1, '#ffffff', font(Math.round(h * 0.55)));
      break;
    }
    case 'ticketBackground': {
      const g = c.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#FF9071');
      g.addColorStop(1, '#fff2be');
      c.fillStyle = g;
      c.fillRect(0, 0, w, h);
      fill('rgba(255,255,255,0.85)', () => c.roundRect(30, 140, w - 60, 360, 16));
      break;
    }
    case 'mainBackground': {
      c.fillStyle = '#e3f2e8';
      c.fillRect(0, 0, w, h);
      c.fillStyle = '#f0f5fc';
      c.fillRect(0, h * 0.6, w, h);
      // On the 360 by 200 picture the centre is (306, 40), so the radius of 60 runs past the top
      // and right edges and the circle appears cropped.
      circle(w * 0.85, h * 0.2, 60, 'rgba(255,144,113,0.25)');
      break;
    }
    case 'bell': {
      fill('#f9c019', () => {
        c.moveTo(48, 14);
        c.bezierCurveTo(24, 14, 24, 40, 24, 58);
        c.lineTo(16, 70);
        c.lineTo(80, 70);
        c.lineTo(72, 58);
        // This curve mirrors the first one about x 48; a change to one side needs the same change
        // on the other.
        c.bezierCurveTo(72, 40, 72, 14, 48, 14);
      });
      circle(48, 76, 8, '#f9c019');
      break;
    }
    case 'star':
      // The active and inactive stars differ just in the colour taken from the kind, so their
      // shapes line up when one replaces the other.
      star(12, 12.5, 11.5, 5, a);
      break;
    case 'fab': {
      circle(28, 28, 26, '#FF9071');
      c.fillStyle = '#ffffff';
      // Both bars are centred on (28, 28), the centre of the disc: 26 + 4 / 2 and 16 + 24 / 2.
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
      // Filling closes the open outline by itself, so no closePath is needed here.
      c.fill();
      c.fillRect(14, 28, 6, 12);
      line('#979797', 3, () => c.arc(32, 24, 10, -0.3 * Math.PI, 0.3 * Math.PI));
      break;
    }
    case 'handshake': {
      c.lineCap = 'round';
      // The two hands are mirror images about x 24: the x values of matching points add up to 48.
      line('#979797', 6, () => {
        c.moveTo(6, 30);
        c.lineTo(22, 18);
        c.lineTo(30, 26);
        c.moveTo(42, 30);
        c.lineTo(26, 18);
        c.lineTo(18, 26);
      });
      break;
    }
    case 'upload': {
      // a photo card with a plus badge, drawn at twice its 51 × 35 size
      c.lineJoin = 'round';
      line('#c8c8c8', 4, () => c.roundRect(16, 12, 62, 48, 6));
      fill('#c8c8c8', () => {
        c.moveTo(24, 52);
        c.lineTo(40, 32);
        c.lineTo(52, 44);
        c.lineTo(58, 38);
        c.lineTo(70, 52);
        c.closePath();
      });
      circle(60, 24, 5, '#c8c8c8');
      // The badge overlaps the card's top right corner, so it has to be painted after the card;
      // the two bars below are centred on it at (82, 14).
      circle(82, 14, 13, '#FF9071');
      c.fillStyle = '#ffffff';
      c.fillRect(80, 6, 4, 16);
      c.fillRect(74, 12, 16, 4);
      break;
    }
    case 'howPick': {
      // the guide's banner, drawn at twice its 240 × 77 size
      fill('#f5f5f5', () => c.roundRect(0, 0, w, h, 6));
      fill('#FF9071', () => c.roundRect(24, 33, 88, 88, 12));
      line('#ffffff', 5, () => c.roundRect(44, 55, 48, 40, 4));
      circle(68, 75, 10, '#ffffff');
      c.fillStyle = '#ffffff';
      c.fillRect(52, 48, 14, 7);
      // left-aligned after the icon (the text helper centres)
      c.font = font(22, 'normal');
      c.textBaseline = 'middle';
      c.textAlign = 'left';
      c.fillStyle = '#8e8e8e';
      c.fillText('사진 고르는 법', 136, 58);
      c.font = font(30);
      c.fillStyle = '#3b3b3b';
      c.fillText('이런 사진이 좋아요 >', 136, 98);
      break;
    }
    default:
      // A row that names a drawing without a case stops with its name here instead of yielding a
      // blank picture.
      throw new Error(`no drawing ${name}`);
  }
}

/**
 * The await puts the size table after the drawing: if drawing rejects, pictureSizes.ts is left as
 * it was.
 */
const written = await drawPictures(
  draw,
  PICTURES.map(([folder, file, width, height, kind]) => ({
    out: ownFolder(folder) ? join(here, '../..', folder, file) : join(here, '../../src/tamoru/images', folder, file),
    width,
    height,
    kind,
  })),
);
/**
 * Entries are keyed by file name without the folder, so two listed folders must not hold the same
 * file name. The parking row becomes 'parking.png': [48, 48].
 */
const lines = PICTURES.filter(([folder]) => !ownFolder(folder)).map(([, file, w, h]) => `  '${file}': [${w}, ${h}],`);
// The generated module is overwritten on each run, so sizes are changed in PICTURES. Its
// PictureFile type is the union of these keys, which lets the compiler reject a file name that has
// no entry.
writeFileSync(
  join(here, 'pictureSizes.ts'),
  `// Written by drawPictures.mjs with the pictures: each file's width and height.\nexport const PICTURE_SIZES = {\n${lines.join('\n')}\n} as const satisfies Record<string, readonly [number, number]>;\n\nexport type PictureFile = keyof typeof PICTURE_SIZES;\n`,
);
console.log(`${written.length} pictures`);
