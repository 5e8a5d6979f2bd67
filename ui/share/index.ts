export { ShareModal, type ShareModalProps } from './ShareModal';
export { ShareIcon, type ShareIconProps } from './ShareIcon';
export {
  KAKAO_TEMPLATE_IDS,
  getDefaultShareTemplate,
  getHotPlaceReviewThreadsShareTemplate,
  getReviewMetaItemTemplate,
  getReviewThreadListPopularListForReviewMetas,
  getReviewThreadShareTemplate,
  getShareKakaoContent,
  getStampTourShareTemplate,
  getStampToursShareTemplate,
  getThreadShareTemplate,
  type ShareKakaoContentInput,
} from './kakaoTemplates';
export { getReviewMetaDescription, getReviewMetaTitle, htmlToSummary } from './templateText';
export {
  createShareLink,
  createShortLink,
  fetchReviewThreadListPopularForReviewMetas,
  recordUserShare,
} from './shareApi';
export { SHARE_ACTIONS, shareToCopyUrl, shareToKakaoTalk, type ShareActionName } from './shareActions';
export { copyAddressOf, getShareParams } from './shareParams';
export { getShortLinkPrefix, removeShortLinkPrefix } from './shortLinks';
export type { ShareContent, ShareParams, ShareReviewMeta, ShareStampTour, ShareThread, TemplateArgs } from './types';
