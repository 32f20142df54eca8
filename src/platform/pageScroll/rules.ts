/** How far a page scrolls before it counts as away from its top. */
export const PAGE_AWAY_PX = 24;
