import { namePage } from './name_page';

// The Urdu name pages: the same classes over the Urdu pictures, playing the same audio files.
export const T0 = namePage('assets/urdu_names/0.png', 'assets/Audios/1.mp3');
export const FirstPage = namePage('assets/urdu_names/1.png', 'assets/Audios/2.mp3');
export const Second = namePage('assets/urdu_names/2.png', 'assets/Audios/3.mp3');
export const Third = namePage('assets/urdu_names/3.png', 'assets/Audios/4.mp3');
export const Four = namePage('assets/urdu_names/4.png', 'assets/Audios/5.mp3');
export const Fifth = namePage('assets/urdu_names/5.png', 'assets/Audios/6.mp3');
export const Sixth = namePage('assets/urdu_names/6.png', 'assets/Audios/7.mp3');
export const Seven = namePage('assets/urdu_names/7.png', 'assets/Audios/8.mp3');
export const Eight = namePage('assets/urdu_names/8.png', 'assets/Audios/9.mp3');
export const Nine = namePage('assets/urdu_names/9.png', 'assets/Audios/10.mp3');
export const Ten = namePage('assets/urdu_names/10.png', 'assets/Audios/11.mp3');
export const Eleven = namePage('assets/urdu_names/11.png', 'assets/Audios/12.mp3');
export const T12 = namePage('assets/urdu_names/12.png', 'assets/Audios/13.mp3');
export const T13 = namePage('assets/urdu_names/13.png', 'assets/Audios/14.mp3');
export const T14 = namePage('assets/urdu_names/14.png', 'assets/Audios/15.mp3');
export const T15 = namePage('assets/urdu_names/15.png', 'assets/Audios/16.mp3');
export const T16 = namePage('assets/urdu_names/16.png', 'assets/Audios/17.mp3');
export const T17 = namePage('assets/urdu_names/17.png', 'assets/Audios/18.mp3');
export const T18 = namePage('assets/urdu_names/18.png', 'assets/Audios/19.mp3');
export const T19 = namePage('assets/urdu_names/19.png', 'assets/Audios/20.mp3');
export const T20 = namePage('assets/urdu_names/20.png', 'assets/Audios/21.mp3');
export const T21 = namePage('assets/urdu_names/21.png', 'assets/Audios/22.mp3');
export const T22 = namePage('assets/urdu_names/22.png', 'assets/Audios/23.mp3');
export const T23 = namePage('assets/urdu_names/23.png', 'assets/Audios/24.mp3');
export const T24 = namePage('assets/urdu_names/24.png', 'assets/Audios/25.mp3');
export const T25 = namePage('assets/urdu_names/25.png', 'assets/Audios/26.mp3');
export const T26 = namePage('assets/urdu_names/26.png', 'assets/Audios/27.mp3');
export const T27 = namePage('assets/urdu_names/27.png', 'assets/Audios/28.mp3');
export const T28 = namePage('assets/urdu_names/28.png', 'assets/Audios/29.mp3');
export const T29 = namePage('assets/urdu_names/29.png', 'assets/Audios/30.mp3');
export const T30 = namePage('assets/urdu_names/30.png', 'assets/Audios/31.mp3');
export const T31 = namePage('assets/urdu_names/31.png', 'assets/Audios/32.mp3');
export const T32 = namePage('assets/urdu_names/32.png', 'assets/Audios/33.mp3');
export const T33 = namePage('assets/urdu_names/33.png', 'assets/Audios/34.mp3');
export const T34 = namePage('assets/urdu_names/34.png', 'assets/Audios/35.mp3');
export const T35 = namePage('assets/urdu_names/35.png', 'assets/Audios/36.mp3');
export const T36 = namePage('assets/urdu_names/36.png', 'assets/Audios/37.mp3');
export const T37 = namePage('assets/urdu_names/37.png', 'assets/Audios/38.mp3');
export const T38 = namePage('assets/urdu_names/38.png', 'assets/Audios/39.mp3');
export const T39 = namePage('assets/urdu_names/39.png', 'assets/Audios/40.mp3');
export const T40 = namePage('assets/urdu_names/40.png', 'assets/Audios/41.mp3');
export const T41 = namePage('assets/urdu_names/41.png', 'assets/Audios/42.mp3');
export const T42 = namePage('assets/urdu_names/42.png', 'assets/Audios/43.mp3');
export const T43 = namePage('assets/urdu_names/43.png', 'assets/Audios/44.mp3');
export const T44 = namePage('assets/urdu_names/44.png', 'assets/Audios/45.mp3');
export const T45 = namePage('assets/urdu_names/45.png', 'assets/Audios/46.mp3');
export const T46 = namePage('assets/urdu_names/46.png', 'assets/Audios/47.mp3');
export const T47 = namePage('assets/urdu_names/47.png', 'assets/Audios/48.mp3');
export const T48 = namePage('assets/urdu_names/48.png', 'assets/Audios/49.mp3');
export const T49 = namePage('assets/urdu_names/49.png', 'assets/Audios/50.mp3');
export const T50 = namePage('assets/urdu_names/50.png', 'assets/Audios/51.mp3');
export const T51 = namePage('assets/urdu_names/51.png', 'assets/Audios/52.mp3');
export const T52 = namePage('assets/urdu_names/52.png', 'assets/Audios/53.mp3');
export const T53 = namePage('assets/urdu_names/53.png', 'assets/Audios/54.mp3');
export const T54 = namePage('assets/urdu_names/54.png', 'assets/Audios/55.mp3');
export const T55 = namePage('assets/urdu_names/55.png', 'assets/Audios/56.mp3');
export const T56 = namePage('assets/urdu_names/56.png', 'assets/Audios/57.mp3');
export const T57 = namePage('assets/urdu_names/57.png', 'assets/Audios/58.mp3');
export const T58 = namePage('assets/urdu_names/58.png', 'assets/Audios/59.mp3');
export const T59 = namePage('assets/urdu_names/59.png', 'assets/Audios/60.mp3');
export const T60 = namePage('assets/urdu_names/60.png', 'assets/Audios/61.mp3');
export const T61 = namePage('assets/urdu_names/61.png', 'assets/Audios/62.mp3');
export const T62 = namePage('assets/urdu_names/62.png', 'assets/Audios/63.mp3');
export const T63 = namePage('assets/urdu_names/63.png', 'assets/Audios/64.mp3');
export const T64 = namePage('assets/urdu_names/64.png', 'assets/Audios/65.mp3');
export const T65 = namePage('assets/urdu_names/65.png', 'assets/Audios/66.mp3');
export const T66 = namePage('assets/urdu_names/66.png', 'assets/Audios/67.mp3');
export const T67 = namePage('assets/urdu_names/67.png', 'assets/Audios/68.mp3');
export const T68 = namePage('assets/urdu_names/68.png', 'assets/Audios/69.mp3');
export const T69 = namePage('assets/urdu_names/69.png', 'assets/Audios/70.mp3');
export const T70 = namePage('assets/urdu_names/70.png', 'assets/Audios/71.mp3');
export const T71 = namePage('assets/urdu_names/71.png', 'assets/Audios/72.mp3');
export const T72 = namePage('assets/urdu_names/72.png', 'assets/Audios/73.mp3');
export const T73 = namePage('assets/urdu_names/73.png', 'assets/Audios/74.mp3');
export const T74 = namePage('assets/urdu_names/74.png', 'assets/Audios/75.mp3');
export const T75 = namePage('assets/urdu_names/75.png', 'assets/Audios/76.mp3');
export const T76 = namePage('assets/urdu_names/76.png', 'assets/Audios/77.mp3');
export const T77 = namePage('assets/urdu_names/77.png', 'assets/Audios/78.mp3');
export const T78 = namePage('assets/urdu_names/78.png', 'assets/Audios/79.mp3');
export const T79 = namePage('assets/urdu_names/79.png', 'assets/Audios/80.mp3');
export const T80 = namePage('assets/urdu_names/80.png', 'assets/Audios/81.mp3');
export const T81 = namePage('assets/urdu_names/81.png', 'assets/Audios/82.mp3');
export const T82 = namePage('assets/urdu_names/82.png', 'assets/Audios/83.mp3');
export const T83 = namePage('assets/urdu_names/83.png', 'assets/Audios/84.mp3');
export const T84 = namePage('assets/urdu_names/84.png', 'assets/Audios/85.mp3');
export const T85 = namePage('assets/urdu_names/85.png', 'assets/Audios/86.mp3');
export const T86 = namePage('assets/urdu_names/86.png', 'assets/Audios/87.mp3');
export const T87 = namePage('assets/urdu_names/87.png', 'assets/Audios/88.mp3');
export const T88 = namePage('assets/urdu_names/88.png', 'assets/Audios/89.mp3');
export const T89 = namePage('assets/urdu_names/89.png', 'assets/Audios/90.mp3');
export const T90 = namePage('assets/urdu_names/90.png', 'assets/Audios/91.mp3');
export const T91 = namePage('assets/urdu_names/91.png', 'assets/Audios/92.mp3');
export const T92 = namePage('assets/urdu_names/92.png', 'assets/Audios/93.mp3');
export const T93 = namePage('assets/urdu_names/93.png', 'assets/Audios/94.mp3');
export const T94 = namePage('assets/urdu_names/94.png', 'assets/Audios/95.mp3');
export const T95 = namePage('assets/urdu_names/95.png', 'assets/Audios/96.mp3');
export const T96 = namePage('assets/urdu_names/96.png', 'assets/Audios/97.mp3');
export const T97 = namePage('assets/urdu_names/97.png', 'assets/Audios/98.mp3');
export const T98 = namePage('assets/urdu_names/98.png', 'assets/Audios/99.mp3');
export const T99 = namePage('assets/urdu_names/99.png', 'assets/Audios/100.mp3');

/** The pager's pages: position k holds the page of name k. */
export const pages = [
  T0, FirstPage, Second, Third, Four, Fifth, Sixth, Seven, Eight, Nine,
  Ten, Eleven, T12, T13, T14, T15, T16, T17, T18, T19,
  T20, T21, T22, T23, T24, T25, T26, T27, T28, T29,
  T30, T31, T32, T33, T34, T35, T36, T37, T38, T39,
  T40, T41, T42, T43, T44, T45, T46, T47, T48, T49,
  T50, T51, T52, T53, T54, T55, T56, T57, T58, T59,
  T60, T61, T62, T63, T64, T65, T66, T67, T68, T69,
  T70, T71, T72, T73, T74, T75, T76, T77, T78, T79,
  T80, T81, T82, T83, T84, T85, T86, T87, T88, T89,
  T90, T91, T92, T93, T94, T95, T96, T97, T98, T99,
];
