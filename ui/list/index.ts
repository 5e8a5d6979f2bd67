export {
  PaginatedFlatList,
  type PaginatedFlatListProps,
  type PagedRenderItemInfo,
  type PageSuccess,
} from './PaginatedFlatList';
export {
  withPagination,
  GreyRefreshControl,
  type WithPaginationOptions,
  type PaginationInjectedProps,
} from './withPagination';
export { ListRefreshControl } from './RefreshControl';
export { CORAL_REFRESH, GREY_REFRESH } from './refreshColors';
export { onListScroll, ScrollToTop, ScrollToTopButton, scrollToTopPlace, type ScrollTopHolder } from './scrollToTop';
export { listReducer, initialListState, rowsFromAnswer, type ListState, type PageInfo } from './listState';
