import { resourceUrl } from '@/services/http/apiUrls';
import type { MapPoint } from '../store/types';

/**
 * Address of a logo value: an absolute one ("http…", "www…") only over https ("www…" gets
 * "https://"); any other value is a path on the resources server, encoded into the query.
 */
export function logoAddress(logo: string | null | undefined): string | undefined {
  if (typeof logo !== 'string') return undefined;
  const value = logo.trim();
  if (value === '') return undefined;
  if (/^www/i.test(value)) return /\s/.test(value) ? undefined : `https://${value}`;
  if (/^http/i.test(value)) return /^https:\/\/[^\s/?#]+/i.test(value) && !/\s/.test(value) ? value : undefined;
  return resourceUrl(value);
}

/** The logo shown for a point: only points of format "INDIVIDUAL" show theirs. */
export function pointLogo(point: MapPoint): string | undefined {
  return point.format === 'INDIVIDUAL' ? logoAddress(point.logo) : undefined;
}
