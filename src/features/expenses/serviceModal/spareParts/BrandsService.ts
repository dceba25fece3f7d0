import { apiPath, apiQuery, withQuery } from '@/services/http/paths';
import { publicNodeRequest } from '@/services/http/requests';
import { isRecord, textOf, wholeNumberOf } from '@/utils/answers';

/** A spare-part maker as the server lists it. */
export interface Brand {
  id: number;
  name: string;
}

export const BRAND_PAGE_SIZE = 50;

/** Thrown when the brand list's answer holds no list of makers. */
export class BrandAnswerError extends Error {
  constructor() {
    super('searchBrands: malformed answer');
    this.name = 'BrandAnswerError';
  }
}

const brandOf = (value: unknown): Brand | undefined => {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOf(value.id);
  const name = textOf(value.name);
  return id === undefined || name === undefined ? undefined : { id, name };
};

/** The query of one page: the text only ever as the encoded value of `query`. */
export function brandsQuery(query: string, page: number, size: number): string {
  return apiQuery(brandsParams(query, page, size));
}

function brandsParams(query: string, page: number, size: number) {
  const whole = (n: number, fallback: number) => (Number.isSafeInteger(n) && n > 0 ? n : fallback);
  return { size: whole(size, BRAND_PAGE_SIZE), page: whole(page, 1), query };
}

/** Spare-part makers of the newer backend's public root (no token). */
export class BrandsService {
  /** One page of makers whose name matches `query`; the first page is 1. */
  static async searchBrands(query = '', page = 1, size = BRAND_PAGE_SIZE): Promise<Brand[]> {
    return (await BrandsService.searchBrandsPage(query, page, size)).brands;
  }

  /** The same page, and whether it was full (so that another may follow). */
  static async searchBrandsPage(query = '', page = 1, size = BRAND_PAGE_SIZE): Promise<{ brands: Brand[]; full: boolean }> {
    const res = await publicNodeRequest<unknown>('get', withQuery(apiPath`/brands`, brandsParams(query, page, size)));
    const content = isRecord(res.data) ? res.data.content : undefined;
    if (!Array.isArray(content)) throw new BrandAnswerError();
    return { brands: content.map(brandOf).filter((b): b is Brand => b !== undefined), full: content.length === size };
  }
}
