// The share targets' pictures, each with its label drawn in (drawShareImages.mjs).
import iconCpFile from './images/icon_cp.png';
import iconKakaoFile from './images/icon_kakao.png';

export const iconCp = Object.freeze({ uri: iconCpFile, width: 79, height: 91 });
export const iconKakao = Object.freeze({ uri: iconKakaoFile, width: 79, height: 91 });
