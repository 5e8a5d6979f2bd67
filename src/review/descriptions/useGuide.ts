// The ticket use guide: seven pieces, each followed by a line feed. It holds "<br>", not
// "<br/>", so the section turns its line feeds into breaks as well.
export const useGuide = [
  '◆ 비예약 상품<br>',
  '티켓 구매 > 현장 방문 > 매표소에서 구입한 티켓 제시 > 사용확인',
  '<br>',
  '◆ 예약 상품<br>',
  '티켓 구매 > 예약 > 현장 방문 > 매표소에서 구입한 티켓 제시 > 사용확인',
  '*구매한 티켓은 마이페이지 에서 확인 할 수 있습니다.',
  '<br><br><br><br>',
]
  .map((piece) => `${piece}\n`)
  .join('');
