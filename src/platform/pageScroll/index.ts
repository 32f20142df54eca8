// The phones' scroll views report their scroll to a store of their own.
export { onPageScroll, usePageScrolled } from "./phoneScroll";
