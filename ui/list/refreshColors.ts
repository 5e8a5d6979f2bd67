import type { RefreshControlProps } from 'react-native';

type Colors = Pick<RefreshControlProps, 'tintColor' | 'colors' | 'title' | 'titleColor' | 'progressBackgroundColor'>;

/** The paged list's control: the accent colour. */
export const CORAL_REFRESH: Readonly<Colors> = Object.freeze({
  tintColor: '#FF9071',
  colors: ['#FF9071'],
  title: '',
  titleColor: '#ffffff',
  progressBackgroundColor: '#ffffff',
});

/** The older lists' control and the kit's stand-alone one: grey. */
export const GREY_REFRESH: Readonly<Colors> = Object.freeze({
  tintColor: '#7e7e7e',
  colors: ['#7e7e7e'],
  title: '',
  titleColor: '#ffffff',
  progressBackgroundColor: '#ffffff',
});
