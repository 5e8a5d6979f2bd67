/*
 * Builds shared style objects and avatar sizes from the device metrics and exposes them as records
 * that read like plain constants. Only the avatar sizes follow the screen width; the other numbers
 * are fixed. Reads go through a lazy record to a cached build, so importing the module does not
 * read the device, and new metrics lead to a new build at the next read.
 */
import type { ViewStyle, TextStyle, ImageStyle } from 'react-native';
import { fromMetrics, lazyRecord } from './lazy';
import { getMetrics, type Metrics } from './metrics';

// Older style constants, still read by several modals, star rows and list screens.

export const noneImageHeight = 240;
export const noneImageBgColor = '#eee';
export const MODAL_WIDTH = 300;

export interface CommonStyles {
  rowGrid: ViewStyle;
  columnGrid: ViewStyle;
  row: ViewStyle;
  column: ViewStyle;
  noneImage: ViewStyle;
  icon: ImageStyle;
  modalWrapper: ViewStyle;
  modal: ViewStyle;
  modalContent: ViewStyle;
  modalCloseButton: TextStyle;
  avatarImg: ImageStyle;
  blackThin: ViewStyle;
  starRate: ViewStyle;
  starCount: TextStyle;
  starIcon: TextStyle;
  starIconSmall: TextStyle;
}

export interface OlderStyleConstants {
  avatarWidth: number;
  avatarPostWidth: number;
  commonStyles: CommonStyles;
}

export function createOlderStyleConstants(metrics: Metrics): OlderStyleConstants {
  // A 360-point width gives 40 and 414 gives 46. `avatarImg` uses this for both sides and half of
  // it, here 23, as the radius, which makes the picture round.
  const avatarWidth = 40 * metrics.scaleFactor;
  return {
    avatarWidth,
    avatarPostWidth: 40 * metrics.scaleFactor,
    commonStyles: {
      // The names read the other way round from the directions; screens rely on the directions.
      rowGrid: { flex: 1, flexDirection: 'column' },
      columnGrid: { flex: 1, flexDirection: 'row' },
      row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      column: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
      noneImage: { height: noneImageHeight, backgroundColor: noneImageBgColor },
      icon: { width: 12, height: 12, marginLeft: 0, marginRight: 10, marginTop: 5, marginBottom: 5 },
      modalWrapper: {
        flex: 1,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        marginTop: 50,
        paddingTop: 50,
      },
      modal: { marginTop: 22, backgroundColor: 'white', width: MODAL_WIDTH },
      modalContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
      modalCloseButton: { fontSize: 15, padding: 10 },
      avatarImg: { width: avatarWidth, height: avatarWidth, borderRadius: avatarWidth / 2 },
      blackThin: { borderWidth: 2, borderColor: '#dddddd', borderRadius: 4 },
      starRate: { marginTop: 8, marginBottom: 8 },
      starCount: { paddingLeft: 5, fontSize: 10 },
      starIcon: { color: '#ff560b' },
      starIconSmall: { color: '#f1d770', fontSize: 14 },
    },
  };
}

/**
 * The cache matters because the records call this on each property read; it also keeps
 * `commonStyles.avatarImg` the same object between reads.
 */
const getOlderStyleConstants = fromMetrics(createOlderStyleConstants);

/** `avatarWidth` and `avatarPostWidth` of this run (40 × scale factor). */
export const olderStyleConstants: OlderStyleConstants = lazyRecord(getOlderStyleConstants);

/**
 * Asks for the metrics at each call, so the result follows a reset; `em(1)` is 16 on a 375-point
 * window and 14 on a 374-point one.
 */
export function em(n: number): number {
  return getMetrics().em(n);
}

/**
 * Destructuring or spreading this at module level would read the device during import and keep the
 * values of that moment.
 */
const commonStyles: CommonStyles = lazyRecord(() => getOlderStyleConstants().commonStyles);
export default commonStyles;
