// What the drawings generator builds from: per area its outline's corners (or given path data),
// fill, label and pictures, in map coordinates. Outlines keep apart: where two boxes overlap, the
// area with the lower `rank` gives way to the other by a gap, and reaches back to its own extent's
// edge through a tab the other is notched around. The generator's output is committed.

export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * `kind` selects the variant, and `box` is common to all of them. Lists may differ in length:
 * 경상도's trees have two crowns but one trunk, so crowns and trunks cannot be paired by index. A
 * car's `parts` is a list of pairs rather than a record, and a part may be left out: 부산's car has
 * no window.
 */
export type Picture =
  | { kind: 'car'; box: Box; parts: readonly (readonly ['body' | 'window' | 'wheel' | 'wheel2', string])[] }
  | { kind: 'trees'; box: Box; crowns: readonly string[]; trunks: readonly string[] }
  | { kind: 'tree'; box: Box; crown: string; trunk: string }
  | { kind: 'wholeTree'; box: Box; fill: string }
  | { kind: 'tower'; box: Box; body: string; windows: string }
  | { kind: 'hills'; box: Box; fills: readonly string[] }
  | { kind: 'mountains'; box: Box; fills: readonly string[] };

/**
 * Boxes hold two opposite corners, not a width and height: 용산구's [214, 311, 423, 491] is 209 wide
 * and 180 high. Its middle is (318.5, 401), and `labelAt` puts the label at (300, 400) instead.
 */
export interface AreaLayout {
  /**
   * Spelled exactly as in the region table, spacing included: '은평구,서대문구' has no space after its
   * comma, '강북구, 도봉구' has one.
   */
  readonly name: string;
  /**
   * Holds no comma or space, and cannot be derived from `name` by one rule: Seoul's roots drop 구,
   * Gyeonggi's only lose their separators, and 제주 becomes 제주도.
   */
  readonly root: string;
  readonly fill: string;
  /** The outline's extent after the translation; corners default to its four corners. */
  readonly box: Box;
  /**
   * Points in order around the outline, without repeating the first. Their extremes must agree
   * with `box`, which is stated separately: 강북구, 도봉구 runs from x 445 to 690 and y 8 to 151 in
   * both. Change the two together.
   */
  readonly corners?: readonly (readonly [number, number])[];
  /** Given path data in page coordinates, used verbatim. */
  readonly d?: string;
  /**
   * The higher number keeps its ground. 은평구,서대문구 (1) and 마포구 (9) overlap from x 138 to 265 and y
   * 184 to 254, so the former yields there. Values may repeat within a map, as 6 does in Seoul,
   * and two Seoul areas leave it out.
   */
  readonly rank?: number;
  /**
   * One entry per line of the label, chosen by hand and not split from `name`: '연천, 포천, 동두천' stays
   * on one line, while '안산, 군포' takes two.
   */
  readonly lines: readonly string[];
  /** Where the label's middle goes; defaults to the outline's. */
  readonly labelAt?: readonly [number, number];
  /**
   * A picture may reach past its area's box or stand beside it: the car of 화성, 수원 ends at x 94,
   * where the area's box begins at 95.
   */
  readonly pictures?: readonly Picture[];
}

/**
 * Absolute and relative commands are mixed. To move the path, add the offset to the pairs after M,
 * L and S only; the lower-case commands follow from the point before them and would otherwise
 * shift twice.
 */
export const RIVER_D =
  'M45.91,326.43,322.39,518.58s14.82,14.25,33.42,4.48S422,492.87,422,492.87s14.89-7.73,45.52-1.71,123.57,25.93,123.57,25.93,21.13,5.89,48.61-19.5S767.39,363.82,767.39,363.82l.93,23.37.59,14.75L659.65,514.52s-25.86,23.87-41.89,26.86-23.61,3.47-77.27-8.36-88.86-13-88.86-13-15.29-2.24-56.2,19.84c0,0-38.09,21.49-59.12,18S40.47,356.73,40.47,356.73Z';
/**
 * Two points are absolute, the ones after M and L, so both must move together. From x 70 the
 * relative steps add 3.41, 128.76, 15.1 and 66.54 to reach 283.81, beyond the right edge of 265 in
 * 마포구's `box`: the box states the place after translation, the path the place before it.
 */
export const MAPO_D =
  'M144.61,204.59s-8.86-6.28-14.35,2.69L70,305.59s-5.49,9,3.41,15.2l128.76,90s8.91,6.23,15.1-2.35l66.54-92.22s6.19-8.58-2.67-14.86Z';

/**
 * One colour serves both wheels. The arguments run body, wheel, window, while the parts put the
 * window last, so keep to the argument order when adding a call: two swapped colours would still
 * type-check.
 */
const car = (box: Box, body: string, wheel: string, window: string): Picture => ({
  kind: 'car',
  box,
  parts: [
    ['body', body],
    ['wheel', wheel],
    ['wheel2', wheel],
    ['window', window],
  ],
});

/**
 * Lists the same areas in the same order as `seoulAreaTable`. A renamed area has to change in both
 * places, since the two share nothing but the spelling.
 */
export const seoulLayout: readonly AreaLayout[] = [
  { name: '용산구', root: '용산', fill: '#f0be58', box: [214, 311, 423, 491], corners: [[214, 330], [300, 311], [423, 400], [423, 470], [330, 491], [250, 420]], lines: ['용산'], labelAt: [300, 400],
    pictures: [{ kind: 'car', box: [340, 440, 384, 470], parts: [['body', '#e83d26'], ['window', '#fdf9f9'], ['wheel', '#453134'], ['wheel2', '#453134']] }] },
  { name: '은평구,서대문구', root: '은평서대문', fill: '#e8e568', box: [138, 35, 332, 254], lines: ['은평', '서대문'], rank: 1,
    pictures: [{ kind: 'trees', box: [170, 22, 240, 62], crowns: ['#86c129', '#86c129'], trunks: ['#945b24', '#945b24'] }] },
  { name: '종로구', root: '종로', fill: '#f0be58', box: [333, 35, 454, 240], lines: ['종로'], rank: 2 },
  { name: '중구', root: '중구', fill: '#e8e568', box: [288, 219, 452, 376], lines: ['중구'], rank: 3,
    pictures: [{ kind: 'tower', box: [418, 205, 446, 262], body: '#b6c0c0', windows: '#2a52a0' }] },
  { name: '성동구', root: '성동', fill: '#e8e568', box: [434, 275, 580, 480], lines: ['성동'], rank: 4 },
  { name: '강북구, 도봉구', root: '강북도봉', fill: '#e8e568', box: [445, 8, 690, 151], corners: [[445, 8], [690, 8], [640, 70], [625, 151], [445, 151]], lines: ['강북', '도봉'], rank: 7 },
  { name: '노원구, 중랑구', root: '노원중랑', fill: '#f0be58', box: [610, 27, 752, 298], corners: [[705, 27], [752, 27], [752, 298], [610, 298], [610, 175], [660, 90]], lines: ['노원', '중랑'], rank: 6 },
  { name: '성북구, 동대문구', root: '성북동대문', fill: '#e8e568', box: [452, 85, 611, 320], lines: ['성북', '동대문'], rank: 6 },
  { name: '광진구', root: '광진', fill: '#e8e568', box: [573, 241, 748, 474], lines: ['광진'], rank: 5,
    pictures: [{ kind: 'wholeTree', box: [700, 330, 730, 372], fill: '#1e8f3b' }, { kind: 'wholeTree', box: [715, 350, 743, 392], fill: '#20796a' }] },
  { name: '강서구, 양천구', root: '강서양천', fill: '#f0be58', box: [0, 378, 144, 610], lines: ['강서', '양천'] },
  { name: '구로구, 금천구', root: '구로금천', fill: '#e8e568', box: [0, 569, 138, 746], lines: ['구로', '금천'], rank: 1 },
  { name: '마포구', root: '마포', fill: '#e8e568', box: [48, 184, 265, 395], d: MAPO_D, rank: 9, lines: ['마포'],
    pictures: [{ kind: 'tree', box: [66, 260, 92, 298], crown: '#87c129', trunk: '#916425' }, { kind: 'wholeTree', box: [82, 272, 106, 308], fill: '#20796a' }] },
  { name: '영등포구, 동작구', root: '영등포동작', fill: '#e8e568', box: [152, 482, 308, 653], lines: ['영등포', '동작'], rank: 2 },
  { name: '관악구', root: '관악', fill: '#e8e568', box: [150, 667, 306, 747], lines: ['관악'], rank: 3,
    pictures: [car([150, 650, 192, 678], '#1b5da5', '#1d3d46', '#fafbfc')] },
  { name: '서초구', root: '서초', fill: '#f0be58', box: [324, 543, 444, 727], lines: ['서초'], rank: 4 },
  { name: '강남구', root: '강남', fill: '#e8e568', box: [449, 543, 590, 733], lines: ['강남'], rank: 5,
    pictures: [car([500, 528, 542, 556], '#1b5da5', '#1d3d46', '#fafbfc')] },
  { name: '송파구', root: '송파', fill: '#f0be58', box: [598, 577, 754, 754], lines: ['송파'], rank: 6,
    pictures: [{ kind: 'tree', box: [712, 566, 740, 606], crown: '#87c129', trunk: '#916425' }] },
  { name: '강동구', root: '강동', fill: '#e8e568', box: [577, 424, 744, 618], lines: ['강동'], rank: 7 },
];

/**
 * Derives `root` from the name, so '연천, 포천, 동두천' gives '연천포천동두천'; without the `g` flag only the
 * first comma would go. It takes no corners, so these outlines start from their boxes' four
 * corners. When `pictures` is omitted the key is still present, holding undefined.
 */
const gy = (name: string, box: Box, fill: string, lines: readonly string[], rank: number, pictures?: readonly Picture[]): AreaLayout => ({
  name,
  root: name.replace(/[, ]/g, ''),
  fill,
  box,
  lines,
  rank,
  pictures,
});
/**
 * The two fills of the Gyeonggi map; the darker `D` goes to five of its nineteen areas.
 */
const L = '#f9d195';
const D = '#f0952b';

/**
 * 연천, 포천, 동두천 has the lowest rank, 1, and so gives way to each neighbour it overlaps: 양주 (8) takes
 * the strip from x 371 to 522 and y 140 to 171.
 */
export const gyeonggiLayout: readonly AreaLayout[] = [
  gy('양주', [371, 140, 522, 258], L, ['양주'], 8),
  gy('의정부', [299, 244, 424, 365], L, ['의정부'], 9),
  gy('연천, 포천, 동두천', [251, 12, 667, 171], L, ['연천, 포천, 동두천'], 1),
  gy('파주', [109, 64, 363, 237], D, ['파주'], 5, [{ kind: 'hills', box: [184, 50, 289, 117], fills: ['#a7b81d', '#41a359'] }]),
  gy('김포, 고양', [16, 212, 306, 360], L, ['김포, 고양'], 2),
  gy('남양주', [449, 197, 637, 322], D, ['남양주'], 7),
  gy('구리, 하남', [354, 328, 559, 439], L, ['구리, 하남'], 10, [car([414, 302, 478, 342], '#1b5da5', '#1d3d46', '#fafbfc')]),
  gy('가평', [596, 104, 772, 309], L, ['가평'], 6, [{ kind: 'trees', box: [683, 76, 753, 144], crowns: ['#146358', '#146358'], trunks: ['#3e3517', '#3e3517'] }]),
  gy('양평', [553, 329, 763, 492], D, ['양평'], 5),
  gy('성남', [312, 432, 472, 553], L, ['성남'], 7, [{ kind: 'car', box: [314, 445, 362, 478], parts: [['body', '#e83f28'], ['window', '#fdf9f9'], ['wheel', '#363038'], ['wheel2', '#363038']] }]),
  gy('광주', [452, 448, 603, 581], L, ['광주'], 6),
  gy('부천, 시흥', [11, 313, 136, 477], L, ['부천', '시흥'], 7),
  gy('광명, 안양', [154, 367, 349, 452], L, ['광명, 안양'], 8),
  gy('안산, 군포', [16, 491, 188, 624], L, ['안산', '군포'], 9),
  gy('의왕, 과천', [154, 470, 323, 582], D, ['의왕', '과천'], 7),
  gy('화성, 수원', [95, 564, 361, 724], L, ['화성, 수원'], 8, [car([35, 703, 94, 744], '#1b5da5', '#1d3d46', '#fafbfc')]),
  gy('오산, 평택, 안성', [204, 667, 597, 771], L, ['오산, 평택, 안성'], 9),
  gy('용인', [364, 552, 570, 675], D, ['용인'], 5),
  gy('여주, 이천', [557, 503, 761, 723], L, ['여주', '이천'], 4, [{ kind: 'trees', box: [619, 673, 726, 756], crowns: ['#86c129', '#86c129'], trunks: ['#945b24', '#945b24'] }]),
];

/**
 * Country areas state their label's box and shape counts outright. In `shapes` the position
 * carries the meaning: 전라도's [2, 4, 0] is two paths, four polygons and no rectangle.
 */
export interface NationLayout extends AreaLayout {
  /**
   * Lies within the area's own `box` in every record, so moving an area means moving this too.
   */
  readonly label: Box;
  /** Label shapes: paths, polygons, rectangles. */
  readonly shapes: readonly [number, number, number];
  /**
   * Set together with `strokeOn` on four cities and absent elsewhere. The two vary independently:
   * 광주 and 서울 both have a band, but the stroke goes on the backing of one and on the shape of the
   * other.
   */
  readonly backing?: 'band' | 'fill';
  /** Which of backing and coloured shape takes the selection stroke. */
  readonly strokeOn?: 'backing' | 'shape';
}

/**
 * Cities carry rank 9 so that the province around them yields: 전라도 (1) gives up x 206 to 250 and y
 * 495 to 575 to 광주. 서울's box lies wholly inside 경기도's, so that pair cannot be parted by moving an
 * edge.
 */
export const nationwideLayout: readonly NationLayout[] = [
  { name: '전라도', root: '전라도', fill: '#b7b6b6', box: [60, 495, 250, 655], lines: ['전라도'], label: [124, 606, 204, 634], shapes: [2, 4, 0], rank: 1 },
  { name: '광주', root: '광주', fill: '#e9a52c', box: [206, 465, 337, 575], lines: ['광주'], label: [249, 509, 298, 535], shapes: [2, 0, 0], backing: 'band', strokeOn: 'backing', rank: 9 },
  { name: '제주', root: '제주도', fill: '#34a86f', box: [376, 658, 574, 762], lines: ['제주도'], label: [428, 694, 509, 721], shapes: [2, 3, 1], rank: 5 },
  { name: '충청도', root: '충청도', fill: '#f8f297', box: [90, 280, 300, 480], lines: ['충청도'], label: [136, 326, 216, 355], shapes: [4, 2, 0], rank: 1,
    pictures: [{ kind: 'trees', box: [133, 397, 220, 464], crowns: ['#80b730', '#80b730'], trunks: ['#905924', '#905924'] }] },
  { name: '대전', root: '대전', fill: '#9a96c3', box: [271, 257, 412, 378], lines: ['대전'], label: [317, 301, 367, 329], shapes: [2, 0, 0], backing: 'band', strokeOn: 'backing', rank: 9 },
  { name: '경상도', root: '경상도', fill: '#99ceca', box: [350, 262, 705, 640], lines: ['경상도'], label: [536, 325, 615, 352], shapes: [4, 3, 0], rank: 1,
    pictures: [{ kind: 'trees', box: [346, 552, 423, 630], crowns: ['#20796a', '#87c129'], trunks: ['#916425'] }] },
  { name: '대구', root: '대구', fill: '#c0dc93', box: [412, 382, 541, 489], lines: ['대구'], label: [447, 421, 499, 449], shapes: [2, 1, 0], backing: 'fill', strokeOn: 'shape', rank: 9 },
  { name: '부산', root: '부산', fill: '#d580a8', box: [479, 502, 635, 619], lines: ['부산'], label: [536, 546, 589, 573], shapes: [2, 3, 0], rank: 9,
    pictures: [{ kind: 'car', box: [535, 470, 600, 508], parts: [['body', '#da3c25'], ['wheel', '#38333b'], ['wheel2', '#38333b']] }] },
  { name: '강원도', root: '강원도', fill: '#9fcd98', box: [330, 4, 647, 249], corners: [[330, 4], [647, 4], [647, 249], [397, 249]], lines: ['강원도'], label: [461, 92, 540, 120], shapes: [4, 4, 0], rank: 5,
    pictures: [{ kind: 'mountains', box: [427, 191, 546, 264], fills: ['#a0af23', '#439c56'] }] },
  { name: '경기도', root: '경기도', fill: '#e5832f', box: [50, 23, 383, 266], corners: [[50, 23], [314, 23], [383, 266], [50, 266]], lines: ['경기도'], label: [101, 160, 180, 188], shapes: [3, 2, 1], rank: 4,
    pictures: [{ kind: 'car', box: [90, 225, 154, 259], parts: [['body', '#1b599a'], ['wheel', '#1c3c45'], ['wheel2', '#1c3c45']] }] },
  { name: '인천', root: '인천', fill: '#8abbe5', box: [0, 27, 124, 134], lines: ['인천'], label: [39, 65, 89, 93], shapes: [2, 3, 1], rank: 6 },
  { name: '서울', root: '서울', fill: '#f4e829', box: [202, 80, 350, 200], lines: ['서울'], label: [244, 126, 297, 154], shapes: [2, 0, 0], backing: 'band', strokeOn: 'shape', rank: 9 },
  { name: '해외', root: '해외', fill: '#dcdddd', box: [647, 645, 759, 758], lines: ['해외'], label: [681, 693, 724, 717], shapes: [2, 0, 0], rank: 9 },
];
