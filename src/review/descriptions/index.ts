// The collapsible description section and the product descriptions, which the product screens
// share.
export { CollapsibleDescriptions } from './CollapsibleDescriptions';
export type { CollapsibleDescriptionsProps } from './collapsibleProps';
export type { DescriptionItem } from './descriptionTypes';
export { CollapsibleDescriptionItem } from './CollapsibleDescriptionItem';
export { WebDescriptionList } from './WebDescriptionList';
export { WebDescriptionItem } from './WebDescriptionItem';
export { useGuide } from './useGuide';
export {
  MoreTextView,
  TextDescSub,
  TextDescTitle,
  TextMore,
  TextSellerName,
  ViewCollapsibleHeader,
  ViewCollapsibleWrapper,
  ViewDescNode,
} from './descriptionKit';
export { getDescriptions, getProductDescriptionDetail } from './getDescriptions';
export { getCancelPolicy, getReturnPolicy, getShippingPrice } from './productTexts';
export { NeedReservationText } from './NeedReservationText';
export { ProductImages } from './ProductImages';
export { AutoSizedImage } from './AutoSizedImage';
export { ProductDescriptions } from './ProductDescriptions';
