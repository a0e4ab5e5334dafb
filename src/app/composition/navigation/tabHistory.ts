// On the phones the platform's convention holds: Back from another tab returns to the first
// tab, and Back there leaves the app (or the promotions tab).
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
