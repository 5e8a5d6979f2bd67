/*
 * Draws a quantity row for each of a product's variant stocks and reports the chosen quantities to
 * the panel. useStockPages drives the paged loading, while the records are read from the store, so
 * rows can join as pages arrive. Each row keeps its own count and calls onChangeQuantity; handBack
 * turns that change into the next pair of lists, which a ref holds, and only a list that handBack
 * replaced goes to its callback. Tickets that ask for reviews come after the plain rows and are
 * covered when the user has too few.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { TextBody, Text16Bold, TextTitleBold } from '../../../ui/text';
import { CollapsibleDescriptions, useGuide } from '../../review/descriptions';
import type { PanelContentProps } from '../panelTypes';
import {
  CouponQuantitySection,
  TextTicketDesc,
  TextTicketDescRed,
  TextTicketTitle,
  ViewReviewEventInfoBox,
  ViewReviewEventInfoHeader,
} from '../sectionKit';
import { selectCurrentVariantStocks, selectStoredProduct } from '../selectors';
import type { ProductVariantStockRecord } from '../types';
import { ProductvariantStockFormRow } from './ProductvariantStockFormRow';
import { handBack, isHeldBack, isReviewTicket, reviewEventDisplay, type HandBackLists } from './quantityRules';
import { useStockPages } from './useStockPages';

export type ProductvariantStockFormProps = Pick<
  PanelContentProps,
  'product_id' | 'handleChangeProductvariantStockQuantitys' | 'handleChangeProductvariantStockQuantitysSeparate'
>;

export const QUANTITY_TITLE = '이용하고 싶은 상품의 수량을 설정해주세요.';
export const MORE_STOCKS_FAILED = '상품 목록을 더 불러오지 못했어요';

/**
 * The starting value of each form's ref. It can be shared because handBack builds new arrays and
 * objects and leaves its input as it was.
 */
const EMPTY: HandBackLists = { productvariant_stock_quantitys: [], productvariant_stock_quantitys_separate: [] };

/** The product's notes and a quantity row per variant stock, review tickets apart at the end. */
export function ProductvariantStockForm({
  product_id,
  handleChangeProductvariantStockQuantitys,
  handleChangeProductvariantStockQuantitysSeparate,
}: ProductvariantStockFormProps): React.JSX.Element | null {
  const product = useAppSelector((state) => selectStoredProduct(state, product_id));
  const records = useAppSelector((state) => selectCurrentVariantStocks(state, product_id));
  // A ticket asking for 3 reviews is covered at a count of 2 and open at 3; a count that is not a
  // finite number holds nothing back.
  const reviewCount = useAppSelector((state) => selectUser(state).review_count);
  const { failedPage, retry } = useStockPages(product_id);
  // A ref, not state: the rows show their own counts, so a change needs no render here, and two
  // changes before the next render still build on each other.
  const lists = useRef(EMPTY);

  // Event records become free copies that keep their own ids, so the copy a row hands back still
  // leads handBack to the right entry.
  const rows = useMemo(() => records.map(reviewEventDisplay), [records]);
  // The split looks at the demanded review count, not at is_review_event, so an event variant that
  // asks for no reviews stays among the plain rows.
  const plain = rows.filter((record) => !isReviewTicket(record.product_variant));
  const tickets = rows.filter((record) => isReviewTicket(record.product_variant));

  const onChangeQuantity = useCallback(
    ({ productvariant_stock, quantity }: { productvariant_stock: ProductVariantStockRecord; quantity: number }) => {
      const before = lists.current;
      const after = handBack(before, productvariant_stock, quantity);
      // Stored before the callbacks run, so a change made during one of them starts from the new
      // lists.
      lists.current = after;
      // Compared by identity: handBack returns the untouched list as the same array. Copying both
      // lists there would call both callbacks on every press.
      if (after.productvariant_stock_quantitys !== before.productvariant_stock_quantitys) {
        handleChangeProductvariantStockQuantitys(after.productvariant_stock_quantitys);
      }
      if (after.productvariant_stock_quantitys_separate !== before.productvariant_stock_quantitys_separate) {
        handleChangeProductvariantStockQuantitysSeparate(after.productvariant_stock_quantitys_separate);
      }
    },
    [handleChangeProductvariantStockQuantitys, handleChangeProductvariantStockQuantitysSeparate],
  );

  // Stands after the hooks, since React needs the same hooks to run on each render, with or
  // without a product.
  if (!product) return null;
  // The record id as key keeps a row's count in place when later pages add rows around it.
  const row = (record: ProductVariantStockRecord, disabled: boolean) => (
    <ProductvariantStockFormRow
      key={record.id}
      product_id={product_id}
      product={product}
      productvariant_stock={record}
      disabled={disabled}
      onChangeQuantity={onChangeQuantity}
    />
  );

  return (
    <View testID="stock-form">
      <CollapsibleDescriptions
        descriptions={[
          { title: '주의사항', value: product.caution_notice ?? '' },
          { title: '예약방법', value: product.booking_notice ?? '' },
          { title: '이용방법', value: useGuide },
        ]}
      />
      <CouponQuantitySection>
        <Text16Bold color="#000000" style={{ marginBottom: 14 }}>
          {QUANTITY_TITLE}
        </Text16Bold>
        {plain.map((record) => row(record, false))}
        {tickets.length > 0 ? (
          <ViewReviewEventInfoBox testID="review-ticket-box">
            <ViewReviewEventInfoHeader>
              <TextTicketTitle>리뷰 이벤트 티켓</TextTicketTitle>
              <TextTicketDesc>(리뷰2개 이상 작성 후 구매가능)</TextTicketDesc>
            </ViewReviewEventInfoHeader>
            <TextTicketDescRed>
              아래의 리뷰 이벤트 티켓은 전화예약, 방문 후 리뷰 작성이 필수인 상품입니다. 체험 후 리뷰를 남겨주세요! 1인
              1매만 사용가능
            </TextTicketDescRed>
          </ViewReviewEventInfoBox>
        ) : null}
        {tickets.map((record) => row(record, isHeldBack(record.product_variant, reviewCount)))}
        {failedPage !== null ? (
          <View testID="stock-pages-failed" style={{ alignItems: 'center', paddingTop: 12 }}>
            <TextBody>{MORE_STOCKS_FAILED}</TextBody>
            <TouchableOpacity testID="stock-pages-retry" onPress={retry} style={{ padding: 10 }}>
              <TextTitleBold>다시 시도</TextTitleBold>
            </TouchableOpacity>
          </View>
        ) : null}
      </CouponQuantitySection>
    </View>
  );
}
