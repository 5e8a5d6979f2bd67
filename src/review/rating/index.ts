// The place's ratings: the star row, the face rating, the child-taste tags and age charts,
// and the rating section of the place screen.
export * from './stars';
export * from './FaceRating';
export * from './ratingCards';
export * from './CharacterTags';
export * from './AgeChart';
export * from './ReviewMetaRating';
export * from './ReviewMetaRatingSection';
