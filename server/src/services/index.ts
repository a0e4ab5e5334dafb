import type { ServerContext } from '../context';
import { accountService } from './account';
import { campaignService } from './campaigns';
import { configService } from './config';
import { homeService } from './home';
import { notificationService } from './notifications';
import { pictureService } from './pictures';
import { profileService } from './profile';
import { promotionService } from './promotions';
import { salesService } from './sales';
import { storeService } from './stores';

export interface ServiceOptions {
  /** Search answers kept in memory (0 turns the cache off). */
  searchCacheSize?: number;
}

/** One service per area, each owning its caches and the mapping of rows to answers. */
export function createServices(ctx: ServerContext, options: ServiceOptions = {}) {
  return {
    account: accountService(ctx),
    campaigns: campaignService(ctx),
    config: configService(ctx),
    home: homeService(ctx),
    notifications: notificationService(ctx),
    pictures: pictureService(ctx),
    profile: profileService(ctx),
    promotions: promotionService(ctx, options),
    sales: salesService(ctx),
    stores: storeService(ctx),
  };
}

export type Services = ReturnType<typeof createServices>;
