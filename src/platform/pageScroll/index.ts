/**
 * Whether the page shown has been scrolled away from its top. The phones' scroll views report to
 * nobody, so a floating control keeps the place it has at the page's top.
 */
export function usePageScrolled(_page: string): boolean {
  return false;
}
