import XDate from 'xdate';

// The calendar library names months and weekdays through xdate: in Korean, like the rest of
// the app. Only the picker's chunk carries it.

const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}월`);

export function installKoreanCalendarLocale(): void {
  XDate.locales.ko = {
    monthNames: MONTHS,
    monthNamesShort: MONTHS,
    dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
    dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
    today: '오늘',
  };
  XDate.defaultLocale = 'ko';
}
