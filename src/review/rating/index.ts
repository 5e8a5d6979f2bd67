// The place's ratings: the star row, the face rating, the child-taste tags and age charts,
// and the rating section of the place screen.
export * from './starRow';
export * from './stars';
export * from './TapRating';
export * from './FaceRating';
export * from './ratingCards';
export * from './tastes';
export * from './CharacterTags';
export * from './ageBins';
export * from './AgeChart';
export * from './ReviewMetaRating';
export * from './ReviewMetaRatingSection';
export { FACE_PICTURES, SORRY_FACE_PICTURE, TASTE_PICTURES, type PictureSource } from './pictures';
