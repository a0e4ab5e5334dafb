// In the browser every tab chosen is an entry of the history: Back and Forward retrace them.
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
