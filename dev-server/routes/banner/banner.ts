import { paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import bannersFixture from '../../fixtures/banners.json';
import { pathId } from '../review/fields';

// The active banners, in their order; the app records a banner tap and reads nothing back, so
// that route only counts clicks (what the app sent with each one stays in the request log).

export interface BannerRecord {
  id: number;
  order: number;
  is_active: boolean;
  [field: string]: unknown;
}

export interface BannerState {
  banners: BannerRecord[];
  /** Banner id → clicks recorded since the last reset. */
  clicks: Map<number, number>;
}

export const bannerModule = defineModule<BannerState>({
  id: 'banners',
  createState: () => ({ banners: fresh(bannersFixture as BannerRecord[]), clicks: new Map() }),
  routes: [
    {
      name: 'banner:banner-list-active',
      method: 'GET',
      handler: ({ req, state }) => {
        const active = state.banners.filter((b) => b.is_active).sort((a, b) => a.order - b.order);
        return withAbsoluteMedia(req, paginate(req, active, { paginateBy: 10 }));
      },
    },
    {
      name: 'banner:banner-click-ad-banner',
      method: 'POST',
      handler: ({ state, params }) => {
        const id = pathId(params.pk);
        const clicks = (state.clicks.get(id) ?? 0) + 1;
        state.clicks.set(id, clicks);
        return { id, click_count: clicks };
      },
    },
  ],
});
