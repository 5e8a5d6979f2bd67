import { defineModule } from '../../framework/module';
import { pathId } from '../review/fields';

// The app records a banner tap and reads nothing back, so the route only counts clicks; what
// the app sent with each one stays in the request log.

export interface BannerState {
  /** Banner id → clicks recorded since the last reset. */
  clicks: Map<number, number>;
}

export const bannerModule = defineModule<BannerState>({
  id: 'banners',
  createState: () => ({ clicks: new Map() }),
  routes: [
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
