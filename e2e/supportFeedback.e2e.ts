/*
 * Tests the support form and the feedback screen from the profile onwards, comparing the requests
 * recorded in `sent` with what the form was given. Photos come either from a hook that queues
 * images for the next pick or, for the large one, through the browser's real file chooser. That
 * large file is built here as an uncompressed PNG, which is why the file carries its own chunk and
 * checksum code. The JPEG the app sends is then decoded far enough to check its size and
 * dimensions.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { SEED_USER_IDS } from '../devserver/src/seed';
import { fault, openProfile, shown, pageErrors, accountScenarios } from './account';
import { eventually } from './browser';

const { open } = accountScenarios();
const SUPPORT = '/private-api/support';
// a 1x1 PNG
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Precomputes the effect of eight shift steps for every byte value. Entry 128 is shifted seven
 * times down to 1, and the eighth step turns that into 0xedb88320; entry 0 stays 0.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed 32-bit numbers in JavaScript; the unsigned shift by zero turns
  // a negative result into its value from 0 to 0xffffffff.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires, so empty data gives 0. The result
 * must be unsigned because `writeUInt32BE` rejects negative numbers.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The type must be four ASCII characters, as it fills
 * the second half of the 8-byte head.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB gradient stored without compression: a photo-sized file of about width × height × 3 bytes. */
function storedPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha. The three bytes left at zero
  // select the standard compression and filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  // A row begins with one filter byte, left at 0 for no filtering. At 2600 pixels it takes 7801
  // bytes, and 2600 rows make 20,282,600.
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * row + 1 + x * 3;
      // The channels wrap at 256, so column 256 starts again from 0.
      raw[at] = x & 0xff;
      raw[at + 1] = y & 0xff;
      raw[at + 2] = (x + y) & 0xff;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Chunk order matters: the header comes first and the empty end chunk last. Compression level 0
  // stores the pixels as they are, so the file keeps its full size.
  return Buffer.concat([
    signature,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openSupport(page: Page) {
  await openProfile(page);
  await shown(page.getByText('Задать вопрос')).click();
  await shown(page.getByText('Опишите ваш вопрос и мы свяжемся с вами в ближайшее время с ответом.')).waitFor();
}

const input = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

describe('technical support', () => {
  it('checks the rules, then sends the request with the photo as a data URI and returns to the profile', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openSupport(page);
    const sendButton = shown(page.getByRole('button', { name: 'Отправить' }));
    expect(await sendButton.isDisabled()).toBe(true);

    // The image is queued before the button is pressed, because the press is what consumes it.
    await page.evaluate(
      (data) =>
        (window as unknown as { __kovrel: { imagePicker: { setNextImages(i: unknown): void } } }).__kovrel.imagePicker.setNextImages([
          { id: 'p1', type: 'image/png', base64: data },
        ]),
      PNG,
    );
    await shown(page.getByRole('button', { name: 'Добавить фото' })).click();
    await shown(page.getByLabel('Выбранное фото')).waitFor();
    // a photo alone does not enable the button
    expect(await sendButton.isDisabled()).toBe(true);

    await input(page, 'Тема').fill('Пробег');
    await sendButton.click();
    // With the subject filled in, the two messages belong to the empty email and message fields.
    expect(await shown(page.getByText('Это поле обязательно для заполнения')).count()).toBe(2);
    await input(page, 'Почта').fill('andrei@example');
    // Nine characters, one short of the minimum. The messages change on typing, without another
    // press of the button.
    await input(page, 'Сообщение').fill('123456789');
    await shown(page.getByText('Неверный формат email')).waitFor();
    await shown(page.getByText('Сообщение должно содержать минимум 10 символов')).waitFor();
    expect(sent.filter((r) => r.path === SUPPORT)).toEqual([]);

    await input(page, 'Почта').fill('andrei@example.by');
    await input(page, 'Сообщение').fill('Пробег не обновляется после заправки');
    await sendButton.click();
    await shown(page.getByText('Ваша заявка успешно принята')).waitFor();
    await shown(page.getByText('Персональные данные')).waitFor();
    // The comparison covers the whole list, so a second submission would fail it just as a wrong
    // field would.
    expect(sent.filter((r) => r.path === SUPPORT).map((r) => r.body)).toEqual([
      {
        replyEmail: 'andrei@example.by',
        subject: 'Пробег',
        description: 'Пробег не обновляется после заправки',
        attachment: `data:image/png;base64,${PNG}`,
      },
    ]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it.each([
    ['a failure', { status: 500 }, 'Что-то пошло не так'],
    ['another status', { status: 201, body: { status: 'CLOSED' } }, null],
  ])('%s keeps the screen and its input', async (_name, answer, toast) => {
    // Set before the app opens, so the rule is in place whenever the form is sent.
    await fault({ method: 'POST', path: SUPPORT, ...answer });
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openSupport(page);
    await shown(page.getByRole('button', { name: 'Добавить фото' })).waitFor();
    await input(page, 'Почта').fill('andrei@example.by');
    await input(page, 'Тема').fill('Вопрос');
    await input(page, 'Сообщение').fill('Где посмотреть историю?');
    await shown(page.getByRole('button', { name: 'Отправить' })).click();
    // Waits for the request to go out first; checking the fields earlier would only show a form
    // that has not been submitted yet.
    await eventually(async () => sent.filter((r) => r.path === SUPPORT).length, 1);
    if (toast) await shown(page.getByText(toast)).waitFor();
    // Gives the screen time to close or clear itself, if it were going to, before its input is
    // read.
    await page.waitForTimeout(300);
    expect(await input(page, 'Тема').inputValue()).toBe('Вопрос');
    // Without a photo the key has to be missing altogether, not present with a null value.
    expect(sent.filter((r) => r.path === SUPPORT).at(-1)?.body).not.toHaveProperty('attachment');
    expect(await shown(page.getByRole('button', { name: 'Отправить' })).isDisabled()).toBe(false);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('a large support photo', () => {
  it('one too large is refused with a message; a 20 MB photo is sent scaled and compressed as a JPEG of about 1 MB at most', async () => {
    const photo = storedPng(2600, 2600);
    expect(photo.length).toBeGreaterThan(20_000_000);
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openSupport(page);
    // what still exceeds the bound after scaling is refused with a message
    await page.evaluate(() =>
      (window as unknown as { __kovrel: { imagePicker: { setNextImages(i: unknown): void } } }).__kovrel.imagePicker.setNextImages([
        { id: 'p1', tooLarge: true },
      ]),
    );
    await shown(page.getByRole('button', { name: 'Добавить фото' })).click();
    await shown(page.getByText('Фото слишком большое. Выберите снимок поменьше.')).waitFor();
    expect(await shown(page.getByLabel('Выбранное фото')).count()).toBe(0);

    // The wait is started before the press and awaited after it, since the event could otherwise
    // fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByRole('button', { name: 'Добавить фото' })).click();
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: photo });
    await shown(page.getByLabel('Выбранное фото')).waitFor({ timeout: 20000 });
    await input(page, 'Почта').fill('andrei@example.by');
    await input(page, 'Тема').fill('Фото');
    await input(page, 'Сообщение').fill('Снимок приборной панели');
    await shown(page.getByRole('button', { name: 'Отправить' })).click();
    await shown(page.getByText('Ваша заявка успешно принята')).waitFor();
    const [request] = sent.filter((r) => r.path === SUPPORT);
    const attachment = (request.body as { attachment: string }).attachment;
    // the data URI names the new type
    expect(attachment.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The limit applies to the decoded bytes; as base64 the same photo takes about a third more
    // characters.
    const bytes = Buffer.from(attachment.slice('data:image/jpeg;base64,'.length), 'base64');
    expect(bytes.length).toBeLessThanOrEqual(1_000_000);
    // JPEG dimensions from its start-of-frame: the long side is 2048
    const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
    expect([bytes.readUInt16BE(sof + 5), bytes.readUInt16BE(sof + 7)]).toEqual([2048, 2048]);
    expect(pageErrors(errors)).toEqual([]);
  }, 90000);
});

describe('the feedback screen', () => {
  it('frames the board: an empty list, a new suggestion listed, and the close control', async () => {
    const { page, sent, errors } = await open(SEED_USER_IDS.oneCar);
    await openProfile(page);
    // Marks where the log stands after the profile has opened, so that only requests made from
    // here on are examined.
    const before = sent.length;
    await shown(page.getByText('Предложить улучшение')).click();
    await shown(page.getByText('Запросы на улучшения')).waitFor();
    await shown(page.getByText('Нет запросов')).waitFor();
    await shown(page.getByRole('button', { name: 'Создать запрос' })).click();
    await shown(page.getByLabel('Заголовок')).fill('Напоминание о страховке');
    await shown(page.getByLabel('Описание')).fill('За неделю до конца полиса');
    await shown(page.getByRole('button', { name: 'Отправить' })).click();
    await shown(page.getByText('Спасибо! Ваше предложение успешно отправлено!')).waitFor();
    await shown(page.getByText('Напоминание о страховке')).waitFor();
    // the board loads nothing from outside (the profile's own user load and the app's own
    // script chunks, fetched while it idles, may still land meanwhile)
    const calls = sent.slice(before).filter((r) => !r.path.endsWith('/users/info') && !r.path.startsWith('/_expo/'));
    expect(calls).toEqual([]);
    await shown(page.getByLabel('Закрыть')).click();
    await shown(page.getByText('Персональные данные')).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });
});
