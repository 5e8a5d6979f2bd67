import { deepFreeze } from '../app/server/djangoJsContext';
import type { Area, AreaTable, AreaTreeNode } from './types';

// The three maps' tables and the tree that joins them. Frozen: marked copies are made by the
// tree functions, and a writer that changed a table in place would change every later search.

const areas = (rows: readonly [number, string][]): Area[] => rows.map(([id, name]) => ({ id, name }));

export const seoulAreaTable: AreaTable = deepFreeze({
  key: 'seoul',
  id: 6193,
  name: '서울',
  width: 764.42,
  height: 769.16,
  children: areas([
    [2876, '용산구'],
    [10013, '은평구,서대문구'],
    [2886, '종로구'],
    [2860, '중구'],
    [2882, '성동구'],
    [10014, '강북구, 도봉구'],
    [10015, '노원구, 중랑구'],
    [10016, '성북구, 동대문구'],
    [2931, '광진구'],
    [10017, '강서구, 양천구'],
    [10018, '구로구, 금천구'],
    [2871, '마포구'],
    [10019, '영등포구, 동작구'],
    [2993, '관악구'],
    [3138, '서초구'],
    [2853, '강남구'],
    [2901, '송파구'],
    [2959, '강동구'],
  ]),
}) as AreaTable;

export const gyeonggiAreaTable: AreaTable = deepFreeze({
  key: 'gyeonggi',
  id: 4422,
  name: '경기',
  width: 763.49,
  height: 766.1,
  children: areas([
    [2937, '양주'],
    [2957, '의정부'],
    [10000, '연천, 포천, 동두천'],
    [2884, '파주'],
    [10001, '김포, 고양'],
    [2942, '남양주'],
    [10002, '구리, 하남'],
    [2903, '가평'],
    [3005, '양평'],
    [10020, '성남'],
    [2855, '광주'],
    [10003, '부천, 시흥'],
    [10004, '광명, 안양'],
    [10005, '안산, 군포'],
    [10006, '의왕, 과천'],
    [10007, '화성, 수원'],
    [10008, '오산, 평택, 안성'],
    [10009, '용인'],
    [10010, '여주, 이천'],
  ]),
}) as AreaTable;

const nationwide = (id: number, name: string, key?: string): Area => ({
  id,
  name,
  ...(key ? { key } : {}),
  active: true,
});

export const otherAreaTable: AreaTable = deepFreeze({
  key: 'other',
  id: 'all',
  name: '전국',
  width: 747.96,
  height: 764.8,
  children: [
    nationwide(10021, '전라도'),
    // Names no tree node: it keeps the city 광주 from the Gyeonggi area's drawing.
    nationwide(6208, '광주', 'other-gwanggu'),
    nationwide(2878, '제주'),
    nationwide(10011, '충청도'),
    nationwide(6209, '대전'),
    nationwide(10012, '경상도'),
    nationwide(6200, '대구'),
    nationwide(2892, '부산'),
    nationwide(3646, '강원도'),
    nationwide(4422, '경기도', 'other-gyeonggi'),
    nationwide(5017, '인천'),
    nationwide(6193, '서울', 'other-seoul'),
    nationwide(-10, '해외'),
  ],
}) as AreaTable;

export const OTHER = otherAreaTable.key;
export const GYEONGGI = gyeonggiAreaTable.key;
export const OTHER_GYEONGGI = `${OTHER}-${GYEONGGI}`;
export const OTHER_SEOUL = `${OTHER}-${seoulAreaTable.key}`;

/** The built-in tree: the nationwide map at the root, Gyeonggi and then Seoul beneath it. */
export const areaMap: AreaTreeNode = deepFreeze({
  key: OTHER,
  data: otherAreaTable,
  children: [
    { key: OTHER_GYEONGGI, parentKey: OTHER, data: gyeonggiAreaTable },
    { key: OTHER_SEOUL, parentKey: OTHER, data: seoulAreaTable },
  ],
}) as AreaTreeNode;
