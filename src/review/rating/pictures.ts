// The rating section's pictures (drawn by ./images/drawPictures.mjs). Each source carries its
// own size, which an image takes when its style gives none.
import faceBad from '../../tamoru/images/review_meta/icon_ui_face_bad.png';
import faceBadActive from '../../tamoru/images/review_meta/icon_ui_face_bad_active.png';
import faceNo from '../../tamoru/images/review_meta/icon_ui_face_no.png';
import faceNoActive from '../../tamoru/images/review_meta/icon_ui_face_no_active.png';
import faceSoso from '../../tamoru/images/review_meta/icon_ui_face_soso.png';
import faceSosoActive from '../../tamoru/images/review_meta/icon_ui_face_soso_active.png';
import faceGood from '../../tamoru/images/review_meta/icon_ui_face_good.png';
import faceGoodActive from '../../tamoru/images/review_meta/icon_ui_face_good_active.png';
import faceGreat from '../../tamoru/images/review_meta/icon_ui_face_great.png';
import faceGreatActive from '../../tamoru/images/review_meta/icon_ui_face_great_active.png';
import sorryFace from '../../tamoru/images/review_meta/icon_sorry_face.png';
import iconNature from '../../tamoru/images/characters/icon_nature.png';
import iconBio from '../../tamoru/images/characters/icon_bio.png';
import iconBook from '../../tamoru/images/characters/icon_book.png';
import iconCreative from '../../tamoru/images/characters/icon_creative.png';
import iconExercise from '../../tamoru/images/characters/icon_exercise.png';
import iconArt from '../../tamoru/images/characters/icon_art.png';

/**
 * A picture's address with its size, stated by hand and not read from the file.
 */
export interface PictureSource {
  uri: string;
  width: number;
  height: number;
}

/**
 * The first call fixes the size and the second wraps an imported picture. With one argument the
 * picture is square: sized(80) means 80 by 80, while sized(98, 88) keeps both numbers. The result
 * is frozen because the same object is shared by whatever shows the picture.
 */
const sized =
  (width: number, height: number = width) =>
  (uri: string): PictureSource =>
    Object.freeze({ uri, width, height });

/**
 * These sizes repeat FACE and TASTE in drawPictures.mjs. Nothing links the two, so a size changed
 * there has to be changed here as well.
 */
const face = sized(80);
const taste = sized(120);

/** Per face, 1 to 5: the picture when not chosen, then when chosen. */
export const FACE_PICTURES: readonly (readonly [PictureSource, PictureSource])[] = [
  [face(faceBad), face(faceBadActive)],
  [face(faceNo), face(faceNoActive)],
  [face(faceSoso), face(faceSosoActive)],
  [face(faceGood), face(faceGoodActive)],
  [face(faceGreat), face(faceGreatActive)],
];

/**
 * The one picture here that is not square, with the width and height of its entry in the drawing
 * list.
 */
export const SORRY_FACE_PICTURE: PictureSource = sized(98, 88)(sorryFace);

/**
 * The taste table in tastes.ts picks its pictures by these keys. Object.freeze reaches only the
 * outer object, but each source inside was already frozen by sized.
 */
export const TASTE_PICTURES = Object.freeze({
  nature: taste(iconNature),
  bio: taste(iconBio),
  book: taste(iconBook),
  creative: taste(iconCreative),
  exercise: taste(iconExercise),
  art: taste(iconArt),
});
