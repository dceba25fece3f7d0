import AsyncStorage from '@react-native-async-storage/async-storage';

/** The viewer's own record: the last page seen of each entry, kept across starts. */
export const STORY_PROGRESS_KEY = 'stories_viewer_progress';

export type StoryProgress = Record<string, string>;

export async function readProgress(): Promise<StoryProgress> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(STORY_PROGRESS_KEY)) ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out: StoryProgress = {};
    for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) if (typeof v === 'string') out[k] = v;
    return out;
  } catch {
    return {};
  }
}

export async function writeProgress(progress: StoryProgress): Promise<void> {
  try {
    await AsyncStorage.setItem(STORY_PROGRESS_KEY, JSON.stringify(progress));
  } catch {
    // the ring colours fall back to "not seen"
  }
}

/** The same last page for the same entries. */
export function sameProgress(a: StoryProgress, b: StoryProgress): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && a[k] === b[k]);
}
