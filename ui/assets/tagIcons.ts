// The tag category icons, our own drawings, by their table names; each 48 by 48.
import tagIconAnimal from './tagIcons/tag_icon_animal.svg';
import tagIconArtMusic from './tagIcons/tag_icon_art_music.svg';
import tagIconBoardGame from './tagIcons/tag_icon_board_game.svg';
import tagIconCooking from './tagIcons/tag_icon_cooking.svg';
import tagIconExhibition2 from './tagIcons/tag_icon_exhibition2.svg';
import tagIconFarm from './tagIcons/tag_icon_farm.svg';
import tagIconKidsCafe from './tagIcons/tag_icon_kids_cafe.svg';
import tagIconLodgingCamping from './tagIcons/tag_icon_lodging_camping.svg';
import tagIconMuseum from './tagIcons/tag_icon_museum.svg';
import tagIconNaturalPark from './tagIcons/tag_icon_natural_park.svg';
import tagIconPlayground from './tagIcons/tag_icon_playground.svg';
import tagIconRestaurantCafe from './tagIcons/tag_icon_restaurant_cafe.svg';
import tagIconSports from './tagIcons/tag_icon_sports.svg';
import tagIconStudy from './tagIcons/tag_icon_study.svg';
import tagIconThemePark from './tagIcons/tag_icon_theme_park.svg';

/**
 * The same three fields as ImageAsset in images.ts, so by structure either can be passed where the
 * other is expected.
 */
export interface TagIconAsset {
  uri: string;
  width: number;
  height: number;
}

/**
 * The size is set here and not read from the drawing, so a new icon has to be drawn for a 48 by 48
 * box. The object is frozen because its users share it.
 */
const icon = (uri: string): TagIconAsset => Object.freeze({ uri, width: 48, height: 48 });

/**
 * Each key repeats its SVG's file name without the extension. Code that looks icons up by a tag's
 * icon name depends on this exact spelling, so renaming a key breaks such a lookup even when the
 * import still resolves.
 */
export const tagIcons = Object.freeze({
  tag_icon_animal: icon(tagIconAnimal),
  tag_icon_art_music: icon(tagIconArtMusic),
  tag_icon_board_game: icon(tagIconBoardGame),
  tag_icon_cooking: icon(tagIconCooking),
  tag_icon_exhibition2: icon(tagIconExhibition2),
  tag_icon_farm: icon(tagIconFarm),
  tag_icon_kids_cafe: icon(tagIconKidsCafe),
  tag_icon_lodging_camping: icon(tagIconLodgingCamping),
  tag_icon_museum: icon(tagIconMuseum),
  tag_icon_natural_park: icon(tagIconNaturalPark),
  tag_icon_playground: icon(tagIconPlayground),
  tag_icon_restaurant_cafe: icon(tagIconRestaurantCafe),
  tag_icon_sports: icon(tagIconSports),
  tag_icon_study: icon(tagIconStudy),
  tag_icon_theme_park: icon(tagIconThemePark),
});
