// Draws the place card's small icons (information rows, distance box, closed notice) in
// headless Chromium's canvas. Run: node src/review/detail/images/drawPictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from '../../../../scripts/pictures/canvas.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The side of the square canvas. The drawings ignore the width and height they are given and use
 * fixed coordinates around the centre 20, 20, so a new size needs new coordinates as well.
 */
const SIZE = 40;

// folder, file, drawing
const PICTURES = [
  ['rovanta/images/review_meta', 'icon_sub_location.png', 'pin'],
  ['rovanta/images/review_meta', 'icon_sub_time.png', 'clock'],
  ['rovanta/images/review_meta', 'icon_sub_price.png', 'coin'],
  ['rovanta/images/review_meta', 'icon_sub_link.png', 'link'],
  ['tamoru/images/review_meta', 'icon_rm_calendar.png', 'calendar'],
  ['tamoru/images/review_meta', 'icon_rm_parking.png', 'parking'],
  ['tamoru/images/review_meta', 'icon_rm_additional_info.png', 'info'],
  ['tamoru/images/review_meta', 'icon_rm_kid_age.png', 'kid'],
  ['rovanta/images', 'icon_ui_user.png', 'user'],
  ['rovanta/images', 'icon_ui_location_line.png', 'pinLine'],
  ['tamoru/images', 'icon_rm_closed.png', 'closed'],
];

// Runs in the page: `c` is the 2D context, the last argument the shared drawing helpers.
function draw(c, kind, _w, _h, { font, fill, line, circle, text }) {
  // The colours are declared inside the function because it runs in the page, where this module's
  // own constants are out of reach.
  const ink = '#6b6b6b';
  const coral = '#FF9071';
  c.lineCap = 'round';
  c.lineJoin = 'round';
  // Both pins share one outline: from the tip at 20, 36 up the left side, over a half circle of
  // radius 12, and back down. The solid pin gets a white hole, the outlined one a dot in its own
  // colour.
  const pin = (color, solid) => {
    const path = () => {
      c.moveTo(20, 36);
      c.bezierCurveTo(8, 22, 8, 17, 8, 15);
      c.arc(20, 15, 12, Math.PI, 0);
      c.bezierCurveTo(32, 17, 32, 22, 20, 36);
    };
    if (solid) fill(color, path);
    else line(color, 3, path);
    circle(20, 15, 4.5, solid ? '#ffffff' : color);
  };
  // The names must match the third column of PICTURES; a kind without a case here draws nothing.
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
      text('₩', 20, 21, ink, font(16));
      break;
    case 'link':
      // Moving the origin to the centre lets the tilted links be written as level ones. They span
      // -15 to 2 and -2 to 15, so they overlap by 4, and a radius of half their height rounds the
      // ends fully. The restore undoes the shift and turn.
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
        // The two rings run from 6 to 12 and so cross the sheet's top edge at 10.
        c.moveTo(14, 6);
        c.lineTo(14, 12);
        c.moveTo(26, 6);
        c.lineTo(26, 12);
      });
      break;
    case 'parking':
      fill(ink, () => c.roundRect(6, 6, 28, 28, 6));
      text('P', 20, 21, '#ffffff', 'bold 20px sans-serif');
      break;
    case 'info':
      line(ink, 3, () => c.arc(20, 20, 14, 0, Math.PI * 2));
      circle(20, 13, 2.2, ink);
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
      circle(20, 13, 7, ink);
      fill(ink, () => {
        c.moveTo(7, 35);
        c.quadraticCurveTo(20, 14, 33, 35);
        c.closePath();
      });
      break;
    case 'closed':
      circle(20, 20, 15, coral);
      line('#ffffff', 4, () => {
        c.moveTo(11, 20);
        c.lineTo(29, 20);
      });
      break;
  }
}

// Three levels up from this folder is src, so the user icon lands in
// src/rovanta/images/icon_ui_user.png.
await drawPictures(
  draw,
  PICTURES.map(([folder, file, kind]) => ({
    out: join(here, '../../..', folder, file),
    width: SIZE,
    height: SIZE,
    kind,
  })),
);
