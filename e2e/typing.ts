import type { Locator, Page } from 'playwright-core';

/** Texts that lose keys when a field's value comes back late: Cyrillic words, signs and digits. */
export const TYPED_TEXTS = ['машина не заводится утром', 'Стук & скрип? #1+2'] as const;
/** Milliseconds between keys. */
export const KEY_GAPS = [0, 5, 40, 120] as const;

/** Every text at every pace. */
export const TYPING_CASES: [string, number][] = TYPED_TEXTS.flatMap((text) => KEY_GAPS.map((gap): [string, number] => [text, gap]));

/**
 * Types into the focused field key by key, `gap` ms apart; a space follows its word's last
 * letter at once, as a phone keyboard commits a word and its space together.
 */
export async function typeLikeAPhone(page: Page, field: Locator, text: string, gap: number): Promise<void> {
  await field.click();
  for (const ch of text) {
    if (ch !== ' ' && gap > 0) await page.waitForTimeout(gap);
    await page.keyboard.type(ch);
  }
}
