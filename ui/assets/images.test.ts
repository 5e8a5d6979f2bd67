/*
 * Checks that the image table, the generated sizes and the files on disk agree. Each size entry is
 * traced to its source by file name, then to the file, whose header is decoded without an image
 * library. The lookup by name is also tried with names it must refuse.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images, imageSource, layer660_384 } from './index';
import { PICTURE_SIZES } from './pictureSizes';

const folder = join(__dirname, '../../src/tamoru/images');

/** Width and height from a PNG's header or a JPEG's frame marker. */
function pictureSize(bytes: Buffer): [number, number] {
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    // A JPEG frame header stores height before width, hence the swapped reads.
    if (marker >= 0xffc0 && marker <= 0xffc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker, so the step is the length
    // plus 2.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame marker');
}

describe('image asset table', () => {
  it('names 29 pictures over 28 files, the parking picture twice', () => {
    const sources = Object.values(images);
    expect(sources).toHaveLength(29);
    expect(new Set(sources.map((s) => s.uri)).size).toBe(28);
    expect(Object.keys(PICTURE_SIZES)).toHaveLength(28);
    expect(images.iconStroller).toBe(images.parkingImage);
    expect(images.parkingImage.uri).toMatch(/parking\.png$/);
  });

  it.each(Object.entries(PICTURE_SIZES))('%s on disk has the size the table gives', (file, [width, height]) => {
    // The leading slash makes the whole file name match, not just its ending.
    const source = Object.values(images).find((s) => s.uri.endsWith(`/${file}`));
    expect(source).toMatchObject({ width, height });
    const relative = source!.uri.slice(source!.uri.indexOf('/images/') + '/images/'.length);
    expect(pictureSize(readFileSync(join(folder, relative)))).toEqual([width, height]);
  });

  it('draws the 660 × 384 frame at that size', () => {
    expect(layer660_384).toMatchObject({ width: 660, height: 384 });
  });

  // 'toString' and '__proto__' exist on ordinary objects by inheritance, so they catch a lookup
  // without an own-key check.
  it.each([['nope'], ['toString'], ['__proto__'], [undefined], [3]])('%j gives no picture', (name) => {
    expect(imageSource(name)).toBeUndefined();
  });

  it('finds a name the table has', () => {
    expect(imageSource('defaultSource')).toBe(images.defaultSource);
  });
});
