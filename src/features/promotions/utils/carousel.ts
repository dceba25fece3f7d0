import type { Advertisement } from '../store/types';

export interface CarouselReportState {
  activeIndex: number;
  recorded: number;
  firstReport: boolean;
}

export const initialCarouselState: CarouselReportState = { activeIndex: 0, recorded: 0, firstReport: true };

/** The id reported to analytics for a banner. */
export const bannerReportId = (banner: Advertisement): number => banner.advertisementId ?? banner.id;

/**
 * One position report of the carousel. The first report after a (re)show is only recorded;
 * a later move to another banner makes it active and, when a banner stands there, names it as shown.
 */
export function reportPosition(
  state: CarouselReportState,
  position: number,
  autoplay: boolean,
  banners: readonly Advertisement[],
): { state: CarouselReportState; shown: Advertisement | null } {
  if (!autoplay) return { state, shown: null };
  const rounded = Math.round(position);
  if (state.firstReport) return { state: { ...state, firstReport: false, recorded: rounded }, shown: null };
  if (rounded === state.recorded || rounded === state.activeIndex) return { state, shown: null };
  return { state: { ...state, activeIndex: rounded, recorded: rounded }, shown: banners[rounded] ?? null };
}
