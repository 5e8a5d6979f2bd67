// Draws the face, taste and "sorry" pictures of the rating section in headless Chromium's
// canvas. Run: node src/review/rating/images/drawPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../../../scripts/pictures/canvas.mjs';

/**
 * Paths start from the script's own folder, so the run does not depend on the current directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Side lengths of the square pictures. The drawings use fixed coordinates made for these sizes, so
 * a new number here moves the canvas edge but does not scale the drawing.
 */
const FACE = 80;
const TASTE = 120;

// folder, file, width, height, drawing
const PICTURES = [
  ...['bad', 'no', 'soso', 'good', 'great'].flatMap((mood) => [
    ['review_meta', `icon_ui_face_${mood}.png`, FACE, FACE, `face:${mood}:off`],
    ['review_meta', `icon_ui_face_${mood}_active.png`, FACE, FACE, `face:${mood}:on`],
  ]),
  ['review_meta', 'icon_sorry_face.png', 98, 88, 'sorry'],
  ['characters', 'icon_nature.png', TASTE, TASTE, 'nature'],
  ['characters', 'icon_bio.png', TASTE, TASTE, 'bio'],
  ['characters', 'icon_book.png', TASTE, TASTE, 'book'],
  ['characters', 'icon_creative.png', TASTE, TASTE, 'creative'],
  ['characters', 'icon_exercise.png', TASTE, TASTE, 'exercise'],
  ['characters', 'icon_art.png', TASTE, TASTE, 'art'],
];

// Runs in the page: `c` is the 2D context, the last argument the shared drawing helpers.
function draw(c, kind, w, h, { fill, line, circle, star }) {
  // 'face:bad:on' splits into all three parts, while 'sorry' or 'nature' leaves mood and state
  // undefined. As the function runs in the page, it must take what it needs from its arguments and
  // cannot read this module's constants.
  const [name, mood, state] = kind.split(':');
  c.lineCap = 'round';
  c.lineJoin = 'round';
  switch (name) {
    case 'face': {
      const on = state === 'on';
      const skin = on ? '#FF9071' : '#eeeeee';
      const ink = on ? '#ffffff' : '#b5b5b5';
      circle(40, 40, 37, skin);
      // The grey face gets a rim, drawn after the disc so that it lies on top.
      if (!on) line('#cccccc', 3, () => c.arc(40, 40, 36, 0, Math.PI * 2));
      circle(28, 33, 4.5, ink);
      circle(52, 33, 4.5, ink);
      // mouth: from a deep frown to a wide open smile
      if (mood === 'bad') {
        // Canvas angles run clockwise from the right because y points down. 1.2π to 1.8π is 216 to
        // 324 degrees, the top of the circle, so the mouth arches up as a frown.
        line(ink, 4, () => c.arc(40, 64, 13, 1.2 * Math.PI, 1.8 * Math.PI));
        // Slanted brows, mirrored about x = 40: the inner ends sit at y = 26, lower than the outer
        // ends at 22.
        line(ink, 3.5, () => {
          c.moveTo(21, 22);
          c.lineTo(33, 26);
          c.moveTo(59, 22);
          c.lineTo(47, 26);
        });
      } else if (mood === 'no') {
        // A shorter span, about 238 to 302 degrees, on a slightly larger circle makes a flatter
        // frown than the one for 'bad'.
        line(ink, 4, () => c.arc(40, 66, 14, 1.32 * Math.PI, 1.68 * Math.PI));
      } else if (mood === 'soso') {
        line(ink, 4, () => {
          c.moveTo(29, 52);
          c.lineTo(51, 52);
        });
      } else if (mood === 'good') {
        // 0.2π to 0.8π passes through the bottom of the circle, so the curve hangs down as a
        // smile.
        line(ink, 4, () => c.arc(40, 42, 14, 0.2 * Math.PI, 0.8 * Math.PI));
      } else {
        // 'great' ends up here, as would any mood not named above. The path crosses from (24, 47)
        // to the arc's start at (56, 47) and returns along the lower half, giving an open mouth
        // with a flat top.
        fill(ink, () => {
          c.moveTo(24, 47);
          c.arc(40, 47, 16, 0, Math.PI);
          c.closePath();
        });
      }
      break;
    }
    case 'sorry': {
      // Centred on the 98 by 88 canvas: radius 40 leaves 4 above and below and 9 at each side.
      circle(49, 44, 40, '#e6e6e6');
      circle(35, 38, 4.5, '#9b9b9b');
      circle(63, 38, 4.5, '#9b9b9b');
      line('#9b9b9b', 4, () => c.arc(49, 70, 14, 1.25 * Math.PI, 1.75 * Math.PI));
      // a tear
      fill('#8fc3f0', () => {
        c.moveTo(66, 46);
        c.quadraticCurveTo(61, 56, 66, 58);
        c.quadraticCurveTo(71, 56, 66, 46);
      });
      break;
    }
    case 'nature': {
      c.fillStyle = '#8a5a36';
      // The trunk begins at y = 70 and the large crown circle reaches down to 78, so drawing the
      // trunk first hides its top edge.
      c.fillRect(55, 70, 10, 34);
      circle(60, 48, 30, '#2a894b');
      circle(40, 62, 18, '#3fa362');
      circle(80, 62, 18, '#3fa362');
      break;
    }
    case 'bio': {
      // a paw
      circle(60, 74, 22, '#d58151');
      circle(34, 46, 10, '#d58151');
      circle(50, 32, 10, '#d58151');
      circle(70, 32, 10, '#d58151');
      circle(86, 46, 10, '#d58151');
      break;
    }
    case 'book': {
      // Two mirrored pages in one path, with the gap from x = 58 to 62 as the spine. Each page is
      // closed before moveTo starts the next.
      fill('#2f63b8', () => {
        c.moveTo(14, 30);
        c.lineTo(58, 40);
        c.lineTo(58, 98);
        c.lineTo(14, 88);
        c.closePath();
        c.moveTo(106, 30);
        c.lineTo(62, 40);
        c.lineTo(62, 98);
        c.lineTo(106, 88);
        c.closePath();
      });
      line('#ffffff', 3, () => {
        // The text lines slope roughly with the pages: for y = 52 the left one runs from (22, 46)
        // to (50, 52) and the right one mirrors it.
        for (const y of [52, 64, 76]) {
          c.moveTo(22, y - 6);
          c.lineTo(50, y);
          c.moveTo(98, y - 6);
          c.lineTo(70, y);
        }
      });
      break;
    }
    case 'creative':
      star(60, 64, 46, 20, '#f1d770');
      break;
    case 'exercise': {
      circle(60, 60, 42, '#db4a5a');
      line('#ffffff', 4, () => {
        c.moveTo(18, 60);
        c.lineTo(102, 60);
        c.moveTo(60, 18);
        c.lineTo(60, 102);
        // Moves to the arc's starting point, 60 + 26 = 86, first. Without this, canvas would join
        // the end of the vertical line to the circle with an extra stroke.
        c.moveTo(86, 60);
        c.arc(60, 60, 26, 0, Math.PI * 2);
      });
      break;
    }
    case 'art': {
      fill('#a169b3', () => c.ellipse(60, 62, 46, 38, 0, 0, Math.PI * 2));
      // The palette's thumb hole is painted white, not cut out, so it stays white on any
      // background.
      circle(80, 78, 9, '#ffffff');
      circle(38, 50, 7, '#f1d770');
      circle(58, 40, 7, '#2f63b8');
      circle(80, 48, 7, '#db4a5a');
      circle(38, 74, 7, '#2a894b');
      break;
    }
    default:
      // A picture listed above without a case here throws, where it would otherwise leave a blank
      // canvas.
      throw new Error(`no drawing ${kind}`);
  }
}

// The folders and file names must match the imports in pictures.ts, which reads from the same
// src/tamoru/images tree.
await drawPictures(
  draw,
  PICTURES.map(([folder, file, width, height, kind]) => ({
    out: join(here, '../../../tamoru/images', folder, file),
    width,
    height,
    kind,
  })),
);
// Printed after the awaited drawing succeeds: five moods in two states, the sorry face and six
// tastes make 17.
console.log(`${PICTURES.length} pictures`);
