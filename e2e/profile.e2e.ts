/*
 * Drives the profile tab and the account type form in a real page against the development server.
 * Scenarios start from `open`, which gives a page plus `sent`, the requests seen on the page side,
 * while `calls` and `serverLog` read what reached the server. The two views differ when the
 * network is down: a request then appears in `sent` but not in the server's log. Faults are
 * registered before the step that should meet them, and scenarios end by checking that the page
 * raised no unexpected errors.
 */
import { SEED_USER_IDS } from '../devserver/src/seed';
import { calls, fault, openProfile, serverLog, shown, pageErrors, accountScenarios } from './account';
import { eventually } from './browser';

const { open } = accountScenarios();
/**
 * Registration (POST) and removal (DELETE) of the push token share this path, so the method must
 * be compared as well.
 */
const PUSH_TOKEN = '/node-api/api/firebase/token';

describe('the profile tab', () => {
  it('a guest sees the sign-in prompt without header, and "Войти" opens the sign-in screen', async () => {
    const { page, errors } = await open();
    await page.getByText('Войти без регистрации').click();
    // Playwright refuses to click a locator with several matches, so last() picks the final one in
    // document order.
    await shown(page.getByText('Профиль', { exact: true }))
      .last()
      .click();
    await shown(page.getByText('Войдите, чтобы видеть свой профиль')).waitFor();
    await shown(page.getByText('Сможете сохранить необходимые данные и видеть историю заявок!')).waitFor();
    // count() reads the page at once without waiting. It proves the header is absent only because
    // the waits above have already seen the screen drawn.
    expect(await shown(page.getByLabel('Назад')).count()).toBe(0);
    await shown(page.getByText('Войти', { exact: true })).click();
    await shown(page.getByText('Получить код')).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('shows the menu of a signed-in user with the account type and the version line', async () => {
    const { page, errors } = await open(SEED_USER_IDS.threeCars);
    await openProfile(page);
    for (const text of [
      'Тип аккаунта',
      'Мои контакты',
      'Настройки',
      'ОБРАТНАЯ СВЯЗЬ',
      'Задать вопрос',
      'Предложить улучшение',
      'Выйти из аккаунта',
    ]) {
      await shown(page.getByText(text, { exact: true })).waitFor();
    }
    await shown(page.getByText('Физическое лицо')).waitFor();
    // Only the prefix is matched, so a new version number does not break the scenario.
    await shown(page.getByText(/^Версия: /)).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  // `as const` keeps the second column as the literals null, 500 and 'offline', which lets the
  // body branch on `failure` with checked comparisons.
  it.each([
    ['the server signs out', null],
    ['the server sign-out fails', 500],
    ['the network is down', 'offline'],
  ] as const)('sign-out when %s: push token deleted with "Bearer" first, stores emptied, the sign-in screen', async (_name, failure) => {
    // The fault names the server's own path, whereas the page asks for
    // /public-node-api/auth/sign-out; the assertions on `sent` below use the latter.
    if (failure === 500) await fault({ method: 'GET', path: '/node-api/public/api/auth/sign-out', status: 500 });
    const { page, context, sent, errors, token } = await open(SEED_USER_IDS.threeCars);
    await openProfile(page);
    // the push token registered at start
    await eventually(async () => sent.some((r) => r.method === 'POST' && r.path === PUSH_TOKEN), true);
    // Kept for two later comparisons: the body of the deletion and the search through the
    // persisted store.
    const pushToken = (sent.find((r) => r.method === 'POST' && r.path === PUSH_TOKEN)?.body as { token: string }).token;

    await shown(page.getByText('Выйти из аккаунта')).click();
    await shown(page.getByText('Вы действительно хотите выйти?')).waitFor();
    // The network is cut only after the token has been registered and the sheet is open, so the
    // sign-out itself is the first step to meet the outage.
    if (failure === 'offline') await context.setOffline(true);
    await shown(page.getByRole('button', { name: 'Выйти', exact: true })).click();
    await shown(page.getByText('Получить код')).waitFor();

    const deletion = sent.find((r) => r.method === 'DELETE' && r.path === PUSH_TOKEN);
    // Comparing the whole entry proves that the deletion left while the old token was still at
    // hand; clearing the session first would lose the header.
    expect(deletion).toEqual({ method: 'DELETE', path: PUSH_TOKEN, authorization: `Bearer ${token}`, body: { token: pushToken } });
    // With the network down nothing can reach the server, so its log is consulted in the other two
    // cases only. The page-side wait that follows holds for all three.
    if (failure !== 'offline') await eventually(async () => (await calls(/sign-out/)).length, 1);
    await eventually(async () => sent.some((r) => r.path.endsWith('/auth/sign-out')), true);
    // Gives a late or repeated request time to appear before the exact list is compared.
    await page.waitForTimeout(300);
    // in the order they left: the deletion before the sign-out, and nothing after it with a token
    const pushCalls = sent.filter((r) => /firebase|sign-out/.test(r.path)).map((r) => `${r.method} ${r.path}`);
    expect(pushCalls).toEqual([`POST ${PUSH_TOKEN}`, `DELETE ${PUSH_TOKEN}`, 'GET /public-node-api/auth/sign-out']);
    const signOut = sent.findIndex((r) => r.path.endsWith('/auth/sign-out'));
    // The slice starts at the sign-out itself, so that request must carry no token either. The
    // wait above guarantees an index: a findIndex result of -1 would check just the last entry.
    expect(sent.slice(signOut).filter((r) => r.authorization)).toEqual([]);
    expect(sent[signOut].authorization).toBeUndefined();
    // getItem returns null only for a missing key, so an entry left behind with an emptied value
    // would fail here.
    expect(await page.evaluate(() => sessionStorage.getItem('kovrel.secure.AUTH'))).toBeNull();
    const events = await page.evaluate(() =>
      (window as unknown as { __kovrel: { analytics: { names(): string[] } } }).__kovrel.analytics.names(),
    );
    expect(events).toContain('clicked_logout');

    // The persisted tree is searched as raw text, so a leftover is found in whichever branch it
    // sits.
    const tree = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    expect(tree).not.toContain('Дмитрий');
    expect(tree).not.toContain(pushToken);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('after the sign-out, Back from "Вход" shows the signed-out profile over the tabs, and "Дисконт" its empty state', async () => {
    const { page, errors } = await open(SEED_USER_IDS.threeCars);
    await openProfile(page);
    await shown(page.getByText('Выйти из аккаунта')).click();
    await shown(page.getByRole('button', { name: 'Выйти', exact: true })).click();
    await shown(page.getByText('Вход', { exact: true }))
      .first()
      .waitFor();
    await page.goBack();
    await shown(page.getByText('Войдите, чтобы видеть свой профиль')).waitFor();
    // The signed-out profile must not bring back the welcome screen; the wait above makes this
    // immediate count meaningful.
    expect(await shown(page.getByText('Войти без регистрации')).count()).toBe(0);
    await shown(page.getByText('Дисконт', { exact: true }))
      .last()
      .click();
    await shown(page.getByText('Здесь будут ваши карты')).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('"Отмена" in the sign-out sheet changes nothing', async () => {
    const { page, errors } = await open(SEED_USER_IDS.threeCars);
    await openProfile(page);
    await shown(page.getByText('Выйти из аккаунта')).click();
    await shown(page.getByRole('button', { name: 'Отмена', exact: true })).click();
    // Nothing on screen signals that no request was sent, so a fixed pause comes before the log is
    // read.
    await page.waitForTimeout(300);
    await shown(page.getByText('Персональные данные')).waitFor();
    expect(await calls(/sign-out|DELETE/)).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('the account type', () => {
  // PUT goes to this path as it stands; the deletion appends the numeric id of the record.
  const LAW = '/private-api/users/law-client';

  it('creates a legal entity with the exact body, the menu says so, and a return to a private person deletes it', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.noCars);
    await openProfile(page);
    await shown(page.getByText('Тип аккаунта')).click();
    await shown(page.getByTestId('account-type-field')).click();
    await page.getByRole('button', { name: 'Юридическое лицо' }).click();

    // the rules first: nothing is sent
    await shown(page.getByLabel('Наименование компании', { exact: true })).fill('А');
    await shown(page.getByLabel('Центр банковских услуг', { exact: true })).fill('12a');
    await shown(page.getByText('Сохранить')).click();
    await shown(page.getByText('Наименование компании должно содержать минимум 2 символа')).waitFor();
    await shown(page.getByText('Центр банковских услуг должен быть числом')).waitFor();
    expect(await shown(page.getByText('Это поле обязательно для заполнения')).count()).toBe(5);
    expect(sent.filter((r) => r.method === 'PUT' && r.path === LAW)).toEqual([]);

    await shown(page.getByLabel('Наименование компании', { exact: true })).fill('Ковальчук сервис');
    await shown(page.getByTestId('org-form-field')).click();
    await page.getByRole('button', { name: 'ООО' }).click();
    await shown(page.getByLabel('Учетный номер плательщика', { exact: true })).fill('190123456');
    // This value has 27 characters, one short of 28. The message is expected without another press
    // of the save button, and the value filled next adds the missing character.
    await shown(page.getByLabel('Расчетный счет', { exact: true })).fill('BY13NBRB3600900000002Z00AB0');
    await shown(page.getByText('Расчетный счет должен содержать 28 символов')).waitFor();
    await shown(page.getByLabel('Расчетный счет', { exact: true })).fill('BY13NBRB3600900000002Z00AB00');
    await shown(page.getByLabel('Наименование банка', { exact: true })).fill('Беларусбанк');
    await shown(page.getByLabel('Центр банковских услуг', { exact: true })).fill('512');
    await shown(page.getByLabel('BIC', { exact: true })).fill('AKBBBY2X');
    await shown(page.getByText('Сохранить')).click();
    await eventually(async () => sent.filter((r) => r.method === 'PUT' && r.path === LAW).length, 1);
    // The form checks '512' as a number but sends it as a string, and adds the user's id as
    // clientId.
    expect(sent.find((r) => r.method === 'PUT' && r.path === LAW)?.body).toEqual({
      orgName: 'Ковальчук сервис',
      orgForm: 'OOO',
      payerAccount: '190123456',
      checkingAccount: 'BY13NBRB3600900000002Z00AB00',
      bankName: 'Беларусбанк',
      bankPart: '512',
      bankId: 'AKBBBY2X',
      clientId: SEED_USER_IDS.noCars,
    });

    await shown(page.getByLabel('Назад')).click();
    await shown(page.getByText('Юридическое лицо')).waitFor();
    await shown(page.getByText('Тип аккаунта')).click();
    // The form is opened anew, so a filled BIC shows that the saved details came back.
    await shown(page.getByLabel('BIC', { exact: true })).waitFor();
    expect(await shown(page.getByLabel('BIC', { exact: true })).inputValue()).toBe('AKBBBY2X');
    await shown(page.getByTestId('account-type-field')).click();
    await page.getByRole('button', { name: 'Физическое лицо' }).click();
    await shown(page.getByText('Сохранить')).click();
    await eventually(async () => sent.some((r) => r.method === 'DELETE' && r.path.startsWith(`${LAW}/`)), true);
    // Entries in `sent` describe requests only; the answer's status has to come from the server's
    // log.
    const created = (await serverLog()).find((r) => r.method === 'PUT' && r.path === LAW);
    expect(created?.status).toBe(200);
    // The id is given by the server, so a pattern stands in for it. The list must hold one entry,
    // which also rules out a repeated deletion.
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/private-api\/users\/law-client\/\d+$/),
    ]);
    await shown(page.getByLabel('Назад')).click();
    await shown(page.getByText('Физическое лицо')).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });
});
