/*
 * Checks the two actions offered for a worn part on the car card: finding organisations for the
 * work, and adding an expense for it. One signed-in page serves both, so the organisation list has
 * to be closed before the sheet is opened again. What the screen shows is confirmed by the
 * server's request log.
 */
import { SEED_USER_IDS } from '../devserver/src/seed';
import { accountScenarios, type Opened } from './account';
import { control } from './browser';

const { open } = accountScenarios();

async function signedIn(userId: number): Promise<Opened> {
  return open({ userId, consoleErrors: true });
}

async function requests(method: string, path: string): Promise<{ status: number | null; query?: unknown }[]> {
  const log = (await (await control('/requests')).json()) as { method: string; path: string; status: number | null; query?: unknown }[];
  return log.filter((r) => r.method === method && r.path === path);
}

describe('the action sheet of a wearing part', () => {
  it('"Записаться" finds the organisations for the work and opens their list; "Добавить обслуживание" opens the add-expense modal', async () => {
    const { page, context } = await signedIn(SEED_USER_IDS.oneCar);
    // Only the visible card counts, as a hidden copy could satisfy the wait too early.
    await page.getByTestId('car-info').filter({ visible: true }).waitFor();
    await page.getByText('Еще', { exact: true }).click();
    await page.getByTestId('condition-3001').waitFor();

    await page.getByTestId('condition-3001').getByTestId('condition-button-primary').click();
    await page.getByText('Записаться', { exact: true }).click();
    await page.getByLabel('OrganisationList').waitFor();
    // the work's own search (the garage's focus also loads every point, without a work)
    const byWork = (await requests('GET', '/node-api/public/api/maps/points')).filter(
      (r) => (r.query as { workId?: unknown } | undefined)?.workId !== undefined,
    );
    // Exactly one search with a `workId` is expected, so a repeated or failed one breaks the test.
    expect(byWork.map((r) => r.status)).toEqual([200]);
    // garage mode: the name search over the work's organisations
    await page.getByLabel('OrganisationList').getByPlaceholder('Поиск').waitFor();
    await page.getByLabel('OrganisationList').getByLabel('Закрыть').click();
    // The list must be gone before the part's button is tapped again.
    await page.getByLabel('OrganisationList').waitFor({ state: 'detached' });

    await page.getByTestId('condition-3001').getByTestId('condition-button-primary').click();
    await page.getByText('Добавить обслуживание', { exact: true }).click();
    // the modal opens on the work it was given (its address follows the navigation)
    await page.waitForFunction(() => location.pathname.startsWith('/add-expense/'));
    // Other loads of the tree may be logged too, so one successful answer is enough.
    expect((await requests('GET', '/public-api/tree')).map((r) => r.status)).toContain(200);
    await context.close();
  });
});
