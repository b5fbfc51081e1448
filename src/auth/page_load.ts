/** The fields of a page event that tell whether the page's load is over. */
export type PageEventFields = { url: string; loading: boolean };

/**
 * Whether a finish from the engine ends the page's own load. The engine also
 * sends a lone finish for a navigation that never started a page (one handed
 * to another app, or stopped by the next) and for a #fragment change: while
 * the page it started still loads, such a finish carries `loading` and another
 * address. The page's own finish names the address it started at, or comes
 * once the engine has stopped loading (a page that rewrote its address with
 * history.replaceState while it loaded).
 */
export function endsPageLoad(finish: PageEventFields, startedUrl: string | undefined): boolean {
  return finish.url === startedUrl || !finish.loading;
}
