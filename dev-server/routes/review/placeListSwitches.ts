// Ready switches for the place list (set with `setSwitch` of dev-server/control.ts), for the
// paged-list harness, its walk and the benchmark.
import type { RouteSwitchInput } from '../../framework/switches';

export const PLACE_LIST_ROUTE = 'review:reviewmeta-list';

const onPage = (page?: number) => (page === undefined ? {} : { query: { page: String(page) } });

export const PLACE_LIST_SWITCHES = {
  /** Every page, or only page `page`, answers `delay` ms late. */
  slow: (delay: number, page?: number): RouteSwitchInput => ({ kind: 'slow', delay, ...onPage(page) }),
  /** Page `page` answers 500 with the service's detail; the others as usual. */
  failPage: (page: number): RouteSwitchInput => ({ kind: 'fail', status: 500, ...onPage(page) }),
  /** Requests are held open until reset. */
  noAnswer: { kind: 'hang' } as RouteSwitchInput,
  /** Every place as one plain list, without the paging envelope. */
  bareList: { kind: 'bare' } as RouteSwitchInput,
};
