export {
  toAmount,
  isPriceRecord,
  groupDigits,
  formatAmount,
  getPrice,
  showsRegularPrice,
  showsDiscount,
  getDiscountPercent,
  type Amount,
  type PriceRecord,
  type PriceRender,
  type PriceOptions,
} from './priceText';
export { toWon, isWholeWon, toWholeNumber } from './money';
export {
  FormattedPrice,
  FormattedRegularPrice,
  DiscountPercent,
  type FormattedPriceProps,
  type FormattedRegularPriceProps,
  type DiscountPercentProps,
} from './Price';
export { ViewCountLabel, type ViewCountLabelProps } from './ViewCountLabel';
export { IconEye } from './IconEye';
export { TextUserViewCount } from './TextUserViewCount';
export {
  TagChip,
  TagChips,
  TagChipList,
  ViewTagPill,
  isTagRecord,
  uniqueTags,
  visibleTags,
  type TagRecord,
  type TagChipOptions,
  type TagChipProps,
  type TagChipsProps,
  type TagChipListProps,
} from './TagChips';
export {
  navigateToReviewMetasTagged,
  setTaggedPlacesOpener,
  taggedSearchParams,
  type TaggedPlacesOpener,
  type TaggedSearchParams,
} from './tagNavigation';
