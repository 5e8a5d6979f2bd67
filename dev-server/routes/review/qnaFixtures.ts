// Parents' questions about places, with the answers others gave. The kids' café (1021) has 23
// (three pages of ten), asked by the seed parent 101, the second parent 104 and the staff user
// 102 in turn, with none, one or three answers in turn; a few places have some more, and the
// playground (5102) has none.

export const QNA_CAFE_ID = 1021;
export const QNA_CAFE_COUNT = 23;
export const QNA_FIRST_ID = 8001;
/** Main posts of the seed questions are numbered from here, answers after them. */
export const QNA_FIRST_POST_ID = 880_001;
export const QNA_FIRST_ANSWER_ID = 890_001;
export const QNA_PAGE_SIZE = 10;

export interface SeedAnswer {
  id: number;
  text: string;
  user_id: number;
  created_at: string;
}

export interface SeedQuestion {
  id: number;
  review_meta_id: number | null;
  title: string;
  text: string;
  user_id: number;
  created_at: string;
  main_post_id: number;
  /** Newest first. */
  answers: SeedAnswer[];
}

const CAFE_QUESTIONS = [
  '주말 오전에도 많이 붐비나요?',
  '돌 지난 아기도 놀 수 있는 공간이 따로 있나요? 👶',
  '보호자도 양말을 꼭 신어야 하나요?',
  '주차는 몇 시간까지 무료인가요? 건물 지하주차장 이용하면 되는 건지, 키즈카페에서 따로 주차 등록을 해줘야 하는 건지 궁금해요. 지난번에 다른 지점에서 주차비가 많이 나와서 걱정이에요. 주말에 가족 넷이서 차 한 대로 갈 예정이고, 아마 세 시간 정도 있을 것 같아요.',
  '외부 음식 반입 가능한가요?',
  '생일파티 룸 예약은 어떻게 하나요? 🎂🎈',
  '트램펄린은 몇 살부터 이용할 수 있어요?',
  '평일 오후 4시쯤 가면 한산할까요?',
  '기저귀 교환대랑 수유실 있나요?',
  '재입장 되나요? 점심 먹고 다시 들어오고 싶어요 🍝',
  '네이버 예약하면 할인되나요?',
  '아이 혼자 두고 보호자 카페에만 있어도 되나요?',
  '볼풀장 공은 얼마나 자주 소독하나요? 요즘 감기가 유행이라 신경 쓰여요 😷',
  '다섯 살, 여덟 살 형제인데 둘 다 재밌게 놀 수 있을까요?',
  '유모차 보관할 곳이 있나요?',
  '음료 메뉴에 아이용 주스도 있나요? 🧃',
  '보호자 입장료가 따로 있나요?',
  '이용 시간 제한이 있나요, 아니면 종일권만 있나요? 두 시간권이 있으면 좋겠는데 홈페이지에는 종일권만 보여서요. 오전에 잠깐 놀고 낮잠 시간 전에 나오려고 하는데, 시간제가 있는지 알려주시면 감사하겠습니다. 그리고 중간에 나갔다 오면 시간이 멈추는지도 궁금해요.',
  '비 오는 날에도 운영하나요? ☔',
  '직원분들이 놀이기구 옆에서 봐주시나요?',
  '사물함은 무료인가요?',
  '쿠폰 중복 사용 가능한가요?',
  '처음 가는데 꼭 챙겨가야 할 것 있을까요? ✨',
];

const OTHER_QUESTIONS: [number, string][] = [
  [2045, '어린이박물관은 예약 없이 가도 들어갈 수 있나요?'],
  [2045, '유모차 끌고 관람하기 괜찮나요? 🚼'],
  [2045, '네 살 아이가 보기에 너무 어렵지 않을까요?'],
  [3310, '서울숲 주차장 주말에 자리 있나요?'],
  [3310, '돗자리 펴고 도시락 먹을 만한 잔디밭이 있나요? 🧺'],
  [6120, '바닥분수는 몇 월부터 틀어주나요?'],
];

const ANSWERS = [
  '저희는 토요일 오전 10시에 갔는데 한산했어요. 11시 넘어서부터 사람이 많아지더라고요.',
  '네, 영유아존이 따로 있어서 안심하고 놀렸어요 😊',
  '네 보호자도 양말 필수예요. 미끄럼 방지 양말은 입구에서 팔아요.',
  '키즈카페에서 주차 등록하면 3시간 무료였어요.',
  '생수랑 아기 이유식은 괜찮다고 하셨어요. 다른 음식은 안 된대요.',
  '전화로 예약했어요! 일주일 전에는 해야 자리가 있더라고요 🎉',
  '36개월부터라고 안내받았어요.',
  '평일 오후는 하원 시간이라 조금 붐벼요. 오전이 제일 한산해요.',
  '둘 다 있어요. 수유실이 깨끗해서 좋았어요.',
  '손목 밴드 보여주면 당일 재입장 돼요.',
  '네이버 예약 10% 할인 받았어요 👍',
  '직원분이 계시긴 한데 보호자 동반이 원칙이에요.',
];

const ASKERS = [101, 104, 102];
const ANSWERERS = [104, 102, 101, 103, 106];
const ANSWER_COUNTS = [0, 1, 3];

const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

/** Minutes before a fixed evening, as the service writes dates (Korean time). */
function stamp(minutesBefore: number): string {
  const date = new Date(Date.UTC(2024, 5, 20, 11, 0, 0) - minutesBefore * 60_000);
  const kst = new Date(date.getTime() + 9 * 3_600_000);
  return `${kst.toISOString().slice(0, 19)}+09:00`;
}

/** The seed questions, newest first; every call gives fresh records. */
export function seedQuestions(): SeedQuestion[] {
  const asked: [number | null, string][] = [
    ...CAFE_QUESTIONS.map((text): [number, string] => [QNA_CAFE_ID, text]),
    ...OTHER_QUESTIONS,
  ];
  let answerId = QNA_FIRST_ANSWER_ID;
  return asked.map(([review_meta_id, text], i) => {
    // A question a day, going back; its answers come in the hours after it.
    const askedAt = (i + 1) * 24 * 60;
    const asker = pick(ASKERS, i);
    const answers: SeedAnswer[] = Array.from({ length: pick(ANSWER_COUNTS, i) }, (_, n) => ({
      id: answerId++,
      text: pick(ANSWERS, i + n),
      user_id: ANSWERERS.filter((id) => id !== asker)[(i + n) % (ANSWERERS.length - 1)],
      created_at: stamp(askedAt - (n + 1) * 90),
    })).reverse();
    return {
      id: QNA_FIRST_ID + i,
      review_meta_id,
      title: text.slice(0, 128),
      text,
      user_id: asker,
      created_at: stamp(askedAt),
      main_post_id: QNA_FIRST_POST_ID + i,
      answers,
    };
  });
}
