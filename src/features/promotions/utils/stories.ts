import type { FindPublicDiscountResponse } from '../store/types';

export const VIEWED_STORIES_KEY = 'viewed_stories';

export interface StoryPage {
  id: string;
  image?: string;
  storyId: number;
  link: string;
}

/** One promotion in the stories viewer: one page, an avatar when it has a small picture. */
export interface StoryEntry {
  id: string;
  avatar?: string;
  pages: [StoryPage];
}

/** Viewer entries of the promotions in their order; one without any picture is left out. */
export function buildEntries(stories: readonly FindPublicDiscountResponse[]): StoryEntry[] {
  const out: StoryEntry[] = [];
  for (const story of stories) {
    if (!story.imageSmall && !story.image) continue;
    const id = String(story.id);
    out.push({ id, avatar: story.imageSmall, pages: [{ id, image: story.image, storyId: story.id, link: story.link ?? '' }] });
  }
  return out;
}

/** The same entries in the same order, field by field. */
export function sameEntries(a: readonly StoryEntry[], b: readonly StoryEntry[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i];
    if (x.id !== y.id || x.avatar !== y.avatar || x.pages.length !== y.pages.length) return false;
    return x.pages.every((p, j) => {
      const q = y.pages[j];
      return p.id === q.id && p.image === q.image && p.storyId === q.storyId && p.link === q.link;
    });
  });
}

/** Entries not yet viewed first, then the viewed ones, each group in its order. */
export function orderByViewed<T extends { id: string }>(entries: readonly T[], viewed: readonly string[]): T[] {
  const seen = new Set(viewed);
  return [...entries.filter((e) => !seen.has(e.id)), ...entries.filter((e) => seen.has(e.id))];
}

/** The stored record read as a list of ids; throws when it is not JSON or not a list. */
export function parseViewed(stored: string | null): string[] {
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error('viewed stories record is not a list');
  return parsed.filter((id): id is string => typeof id === 'string');
}
