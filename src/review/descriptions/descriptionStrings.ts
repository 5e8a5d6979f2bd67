// The section's Korean texts. The return-rule lines are our own wording of what the sellers'
// policy says (the owner may replace them); "교품/반품 제한" is kept as the service writes it.

export const MORE_TEXT = '상품정보 더보기';
export const TOP_MORE_TEXT = '더보기';
export const NEED_RESERVATION = '예약필요';
export const LOADING_TEXT = 'Loading...';

export const TITLES = {
  reservation: '예약방법',
  caution: '유의사항',
  refund: '환불정책',
  classContent: '수업내용',
  duration: '소요시간',
  bringItems: '준비물',
  productName: '상품명',
  productIntro: '상품소개',
  shippingPrice: '배송비',
  provided: '제공내역',
  detail: '상세정보',
  notice: '안내사항',
  howToUse: '이용방법',
} as const;

export const MINUTES = '분';
export const WON = '원';
export const FREE_SHIPPING_FROM = '원 이상 구매시 무료배송';

/** "사용일 " + day + " 일 전(까지) 취소시 " + percent + "% 환불" */
export const refundLine = (day: string, percent: string): string => `사용일 ${day} 일 전(까지) 취소시 ${percent}% 환불`;

export const RETURN_POLICY = {
  periodHeading: '교환/반품 가능 기간',
  /** For the owner: our wording of the rules; each case is followed by its period. */
  rules: [
    '구매자 단순 변심 등 구매자 사유로 인한 교환/반품',
    '상품 수령 후 7일 이내 (배송비 구매자 부담)',
    '상품 하자 등 판매자 사유로 인한 교환/반품',
    '상품 수령 후 3개월 이내, 또는 그 사실을 안 날이나 알 수 있었던 날부터 30일 이내 (배송비 판매자 부담)',
  ],
  /** Kept verbatim for the owner. */
  limitHeading: '교품/반품 제한',
  /** For the owner: our wording of the two cases that exclude a return. */
  limits: ['상품을 사용하거나 훼손한 경우', '상품 제작이 이미 시작된 경우'],
  shippingHeading: '교환/반품 배송비',
  addressHeading: '반품/교환 상품 보내실 곳',
  postalCode: ' /우편번호:',
  closing: '판매자에게 먼저 연락하여 협의 후 반송해주세요.',
} as const;
