import { url } from '../../../app/server/serverUrls';
import { restApiAction } from '../../../app/rest/restApiAction';

export const CANCEL_SURVEY_NAME = 'cancel-review-thread';

/** The reasons a writer may give for leaving; each label is also what is sent. */
export const CANCEL_SURVEY_ANSWERS = [
  '찾는 장소가 없어요',
  '장소 등록이 어려워요',
  '리뷰 내용 쓰는게 어려워요',
  '시간 날때 다시 쓸 예정이에요',
] as const;

export interface SurveyRecord {
  name: string;
  answer_key?: string;
  answer_text?: string;
}

/** The survey record; without an answer the answer fields are left out. */
export function cancelSurveyRecord(answer: string | null): SurveyRecord {
  return answer === null
    ? { name: CANCEL_SURVEY_NAME }
    : { name: CANCEL_SURVEY_NAME, answer_key: answer, answer_text: answer };
}

export function submitSurvey({ data }: { data: SurveyRecord }) {
  return restApiAction({ config: { method: 'POST', url: url('forum:survey-answer'), data } });
}
