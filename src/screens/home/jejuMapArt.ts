/** Our drawing of Jeju's districts in a 380 × 220 box: neighbouring shapes share their corners. */
import type { JejuRegionKey } from './jejuMap';

type Point = readonly [number, number];

const W: Point = [0, 124];
const A0: Point = [10, 104];
const A: Point = [18, 90];
const B: Point = [50, 62];
const B2: Point = [78, 72];
const C: Point = [100, 36];
const C2: Point = [125, 66];
const D: Point = [163, 14];
const D2: Point = [168, 50];
const E: Point = [215, 6];
const E2: Point = [258, 8];
const F: Point = [299, 40];
const G: Point = [310, 72];
const G2: Point = [305, 96];
const H: Point = [278, 113];
const I: Point = [250, 132];
const I2: Point = [215, 152];
const J: Point = [184, 168];
const K: Point = [143, 178];
const L: Point = [100, 172];
const M: Point = [50, 176];
const N: Point = [22, 196];
const O: Point = [0, 150];
const P1: Point = [46, 110];
const P2: Point = [48, 136];
const P3: Point = [55, 160];
const Q: Point = [78, 104];
const R: Point = [94, 106];
const R2: Point = [86, 140];
const S: Point = [140, 100];
const S2: Point = [145, 140];
const T: Point = [172, 94];
const T2: Point = [175, 130];
const U: Point = [206, 86];
const V: Point = [220, 62];
const X: Point = [262, 66];
const Y: Point = [268, 95];

const points = (...corners: Point[]) => corners.map(([x, y]) => `${x},${y}`).join(' ');

export interface JejuPolygon {
  kind: 'polygon';
  key: JejuRegionKey;
  points: string;
}

export interface JejuEllipse {
  kind: 'ellipse';
  key: JejuRegionKey;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export type JejuShape = (JejuPolygon | JejuEllipse) & { id: string };

/** Fifteen shapes: one per district, and the islet below 대정, which shares its key. */
export const JEJU_SHAPES: readonly JejuShape[] = [
  { id: '제주', kind: 'polygon', key: '제주', points: points(C, D, D2, T, S, C2) },
  { id: '애월', kind: 'polygon', key: '애월', points: points(B, C, C2, S, R, Q, B2) },
  { id: '한림', kind: 'polygon', key: '한림', points: points(A0, A, B, B2, Q, P1) },
  { id: '한경', kind: 'polygon', key: '한경', points: points(A0, P1, P2, O, W) },
  { id: '대정', kind: 'polygon', key: '대정', points: points(P2, P3, M, N, O) },
  { id: '대정-islet', kind: 'ellipse', key: '대정', cx: 37, cy: 212, rx: 10, ry: 7 },
  { id: '안덕', kind: 'polygon', key: '안덕', points: points(P1, Q, R, R2, L, M, P3, P2) },
  { id: '중문', kind: 'polygon', key: '중문', points: points(R, S, S2, K, L, R2) },
  { id: '서귀포', kind: 'polygon', key: '서귀포', points: points(S, T, T2, J, K, S2) },
  { id: '남원', kind: 'polygon', key: '남원', points: points(T, U, I, I2, J, T2) },
  { id: '표선', kind: 'polygon', key: '표선', points: points(V, X, Y, H, I, U) },
  { id: '성산', kind: 'polygon', key: '성산', points: points(F, G, G2, H, Y, X) },
  { id: '우도', kind: 'ellipse', key: '우도', cx: 316, cy: 23, rx: 9, ry: 17 },
  { id: '구좌', kind: 'polygon', key: '구좌', points: points(E, E2, F, X, V) },
  { id: '조천', kind: 'polygon', key: '조천', points: points(D, E, V, U, T, D2) },
];

export interface JejuLabel {
  text: string;
  key: JejuRegionKey;
  x: number;
  y: number;
  /** Labels beside an island keep the off colour whatever is chosen. */
  fixedColour?: boolean;
}

export const FIXED_LABEL_COLOUR = '#545750';

export const JEJU_LABELS: readonly JejuLabel[] = [
  { text: '제주', key: '제주', x: 148, y: 58 },
  { text: '애월', key: '애월', x: 85, y: 80 },
  { text: '한림', key: '한림', x: 50, y: 105 },
  { text: '한경', key: '한경', x: 24, y: 126 },
  { text: '대정', key: '대정', x: 33, y: 156 },
  { text: '안덕', key: '안덕', x: 64, y: 134 },
  { text: '중문', key: '중문', x: 113, y: 141 },
  { text: '서귀포', key: '서귀포', x: 162, y: 146 },
  { text: '남원', key: '남원', x: 200, y: 122 },
  { text: '표선', key: '표선', x: 248, y: 104 },
  { text: '성산', key: '성산', x: 282, y: 74 },
  { text: '구좌', key: '구좌', x: 250, y: 39 },
  { text: '조천', key: '조천', x: 203, y: 38 },
  { text: '우도', key: '우도', x: 331, y: 47, fixedColour: true },
  { text: '마라도', key: '대정', x: 68, y: 214, fixedColour: true },
];
