// The stand-in account's posts, newest first, three pages: photos with and without a caption,
// videos, and albums (one of twelve children with a video among them). Ids 14301–14399.

export interface StandinMedia {
  id: string;
  media_type: 'IMAGE' | 'VIDEO' | 'CAROUSEL_ALBUM';
  /** A file name under the stand-in's picture path. */
  file: string;
  caption?: string;
  children?: StandinMedia[];
}

const image = (id: number, caption?: string): StandinMedia => ({
  id: String(id),
  media_type: 'IMAGE',
  file: `p${id}.jpg`,
  ...(caption === undefined ? {} : { caption }),
});
const video = (id: number, caption?: string): StandinMedia => ({
  id: String(id),
  media_type: 'VIDEO',
  file: `v${id}.mp4`,
  ...(caption === undefined ? {} : { caption }),
});

const twelve: StandinMedia[] = Array.from({ length: 12 }, (_, i) => (i === 4 ? video(14331 + i) : image(14331 + i)));

export const STANDIN_PAGES: StandinMedia[][] = [
  [
    image(14301, '주말에 다녀온 숲속 놀이터 🌲 아이가 제일 좋아한 곳'),
    video(14302, '미끄럼틀 타는 영상'),
    {
      id: '14303',
      media_type: 'CAROUSEL_ALBUM',
      file: 'p14331.jpg',
      caption: '서울숲 나들이 사진 모음 #서울숲 #아이랑',
      children: twelve,
    },
    image(14304),
    image(14305, '키즈카페 간식'),
  ],
  [
    video(14306),
    image(14307, '한강 공원 돗자리'),
    image(14308, '박물관 체험'),
    {
      id: '14309',
      media_type: 'CAROUSEL_ALBUM',
      file: 'p14351.jpg',
      caption: '동물원',
      children: [image(14351), image(14352)],
    },
  ],
  [image(14310, '첫 캠핑'), image(14311)],
];

export function findStandinMedia(id: string): StandinMedia | undefined {
  return STANDIN_PAGES.flat().find((media) => media.id === id);
}
