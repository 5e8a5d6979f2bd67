/*
 * Turns a table of titles and heading-paragraph pairs into GET routes that answer complete HTML
 * pages. A key of the table is the route name, so a new entry becomes a route with no further
 * wiring in this module. The handler builds the markup on each request from these constants alone
 * and reads no token, session or users state.
 */
import type { RouteName } from '../../../app/server/djangoJsUrls';
import type { RouteDef } from '../../framework/module';

// The service's policy documents, opened from the consent rows.

const PAGES: Partial<Record<RouteName, { title: string; sections: [string, string][] }>> = {
  'rovanta:terms_static': {
    title: '타모루 이용약관',
    sections: [
      [
        '제1조 (목적)',
        '이 약관은 타모루(이하 "회사")가 제공하는 아이와 함께하는 나들이 정보 서비스의 이용 조건과 절차, 회사와 회원의 권리·의무를 정합니다.',
      ],
      [
        '제2조 (회원가입)',
        '만 14세 이상인 분은 약관과 개인정보 처리방침에 동의하고 가입 신청을 하여 회원이 될 수 있습니다.',
      ],
      [
        '제3조 (리뷰와 게시물)',
        '회원이 작성한 리뷰의 저작권은 회원에게 있으며, 회사는 서비스 안에서 이를 노출할 수 있습니다.',
      ],
    ],
  },
  'rovanta:privacy_static': {
    title: '개인정보 수집 및 이용 동의',
    sections: [
      ['수집 항목', '아이디, 이름, 전화번호, 이메일, 아이의 성별과 생년월일, 활동 지역'],
      ['이용 목적', '회원 관리, 아이 나이와 지역에 맞춘 장소 추천, 구매한 상품의 배송과 예약 확인'],
      ['보유 기간', '회원 탈퇴 시까지. 관계 법령에 따라 보관이 필요한 정보는 정해진 기간 동안 보관합니다.'],
    ],
  },
  'rovanta:purchase_terms_static': {
    title: '개인정보 제3자(판매자) 제공 동의',
    sections: [
      ['제공받는 자', '회원이 구매한 상품의 판매자'],
      ['제공 항목', '구매자 이름, 전화번호, 배송지 주소'],
      ['이용 목적 및 보유 기간', '상품 배송, 예약 확인과 고객 상담. 구매 확정 후 3개월까지 보유합니다.'],
    ],
  },
};

/**
 * Inserts title and sections without escaping, so the texts must be free of `<` and `&` meant
 * literally; they come only from the constants above.
 */
function page(title: string, sections: [string, string][]): string {
  const body = sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('');
  return (
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title><style>body{font-family:sans-serif;padding:24px;line-height:1.7;color:#222}h2{font-size:16px}</style></head>` +
    `<body><h1>${title}</h1>${body}</body></html>`
  );
}

export const staticPageRoutes: RouteDef<unknown>[] = Object.entries(PAGES).map(([name, { title, sections }]) => ({
  // the keys of PAGES are route names
  name: name as RouteName,
  method: 'GET',
  // Fastify would send a bare string as plain text, so the type must be set before `send`.
  handler: ({ reply }) => reply.type('text/html; charset=utf-8').send(page(title, sections)),
}));
