import dayjs from '../../../lib/dayjs';
import { isFiniteNumber, isId, isNonEmptyText, isRecord } from '../../../lib/guards';
import type { InviteEventRecord, ProductRecord, ProductVariantStockRecord } from '../types';

// What the invite-event page says: its rows of label and values, the numbered ways to apply and
// the announcement day.

const text = (value: unknown): string => (typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : '');
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})/;

/** `announce_at` when it reads as a time; else the day after `available_to`, "YYYY-MM-DD". */
export function announceText(product: Pick<ProductRecord, 'announce_at' | 'available_to'>): string {
  const { announce_at: announceAt, available_to: availableTo } = product;
  if (isNonEmptyText(announceAt) && dayjs(announceAt).isValid()) return announceAt;
  const day = typeof availableTo === 'string' ? DAY_TEXT.exec(availableTo.trim())?.[1] : undefined;
  const parsed = day ? dayjs(day, 'YYYY-MM-DD', true) : null;
  // Calendar arithmetic on the written day: no clock, so no time zone can move it.
  return parsed?.isValid() ? parsed.add(1, 'day').format('YYYY-MM-DD') : '';
}

function placePhrase(condition: NonNullable<InviteEventRecord['apply_condition']>): string {
  if (isSet(condition.tag_id)) return `#${isNonEmptyText(condition.tag_name) ? condition.tag_name : text(condition.tag_id)} 장소의`;
  if (isSet(condition.area_id)) return `${isNonEmptyText(condition.area_name) ? condition.area_name : text(condition.area_id)}의`;
  return '아이와 다녀온 곳의';
}

/** The ways to apply, numbered from 1, the button line always first. */
export function applyConditions(invite: InviteEventRecord | null | undefined): string[] {
  const lines = ['아래에 응모하기 버튼을 클릭 후 응모해주세요'];
  const condition = isRecord(invite?.apply_condition) ? invite.apply_condition : null;
  if (condition) {
    if (isSet(condition.required_reply_count)) {
      lines.push(`타모루에 댓글 ${text(condition.required_reply_count)}개이상 작성하면 응모완료!`);
    }
    if (isSet(condition.required_review_count)) {
      lines.push(`${placePhrase(condition)} 리뷰를 ${text(condition.required_review_count)}개 이상 작성했다면 응모완료!`);
    }
    if (isSet(condition.required_share_count)) lines.push('타모루의 리뷰를 친구에게 공유하면 응모완료!');
  }
  return lines.map((line, i) => `${i + 1}. ${line}`);
}

export interface InviteRow {
  label: string;
  values: string[];
}

/** The page's rows; the offer reads the event's own name until the first stock is in. */
export function inviteRows(product: ProductRecord, firstStock: ProductVariantStockRecord | undefined): InviteRow[] {
  const invite = isRecord(product.invite_event) ? product.invite_event : {};
  const offer = firstStock ? text(firstStock.product_variant?.name) : `${text(invite.variant_name)}-2`;
  return [
    { label: '제공내용', values: [offer] },
    {
      label: '초대일정',
      values: [
        `${text(product.use_from_date)} ~ ${text(product.use_to_date)}`,
        `${text(invite.time_from)} ~ ${text(invite.time_to)}`,
      ],
    },
    { label: '초대인원', values: [`${text(invite.quantity)} 명`, `1명당 ${text(invite.per_quantity)}매`] },
    { label: '장소', values: [text(invite.place_name)] },
    { label: '주소', values: [text(invite.formatted_address)] },
    { label: '응모기간', values: [`${text(product.available_from)} ~ ${text(product.available_to)}`] },
    { label: '당첨자 발표', values: [announceText(product)] },
  ];
}

export const APPLY_LABEL = '응모방법';

/** The id of a winner group's user, or null when it has none. */
export function winnerId(group: unknown): string | null {
  const user = isRecord(group) ? group.user : undefined;
  return isRecord(user) && isId(user.id) ? String(user.id) : null;
}
