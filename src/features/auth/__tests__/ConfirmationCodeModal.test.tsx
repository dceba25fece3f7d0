/*
 * Drives the confirmation code dialog through its props, two mocked HTTP clients and a simulated
 * SMS channel. Showing the dialog requests a code; a typed, pasted or received code then leads to
 * `onConfirmCode`, and a resend starts a countdown. The SMS channel is module state and is reset
 * before each test. The countdown tests switch to fake timers before rendering and then move the
 * clock one second at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { smsRetrieverTesting } from '@/platform/smsRetriever';
import { getReportedErrors } from '@/services/errors';
import { ConfirmationCodeModal, type ConfirmationCodeModalProps } from '../components/ConfirmationCodeModal';

const { publicNode, privateNode } = guestHttp();
const PHONE = '+375291234567';

beforeEach(() => {
  // A hash left over from another test would be added to the phone requests and change their
  // expected bodies.
  smsRetrieverTesting.reset();
});

function setup(props: Partial<ConfirmationCodeModalProps> = {}) {
  const onConfirmCode = jest.fn();
  const all: ConfirmationCodeModalProps = { type: 'registration', email: 'new@kovrel.by', isVisible: true, onConfirmCode, ...props };
  const view = renderWithProviders(<ConfirmationCodeModal {...all} />, { navigation: false });
  // Rerenders with the same props and callback, so only the visibility changes and the dialog
  // keeps its internal state.
  const show = (isVisible: boolean) => view.rerender(<ConfirmationCodeModal {...all} isVisible={isVisible} />);
  return { onConfirmCode, show, ...view };
}

/**
 * Each request is reduced to its address and parsed body, so an unexpected hash would show up as
 * an additional key.
 */
const posts = (adapter: MockAdapter) => adapter.history.post.map((r) => [r.url, JSON.parse(r.data as string)]);
const sendAgainIn = (n: number) => `Отправить снова через ${n} секунд`;

describe('requesting a code', () => {
  // Columns are the props, the public requests and the private ones. An explicit `email:
  // undefined` overrides the default address of `setup`, which leaves the phone, or nobody, as
  // recipient. Adding a provider goes through the private client, the other types through the
  // public one.
  it.each([
    [{ type: 'registration', email: 'new@kovrel.by' }, [['/registration/token', { provider: 'new@kovrel.by' }]], []],
    [{ type: 'registration', email: undefined, phone: PHONE }, [['/registration/token', { provider: PHONE }]], []],
    [{ type: 'signIn', email: undefined, phone: PHONE }, [['/auth/sign-in/otp/token', { provider: PHONE }]], []],
    [{ type: 'signIn', email: undefined }, [], []],
    [{ type: 'addProvider', email: 'a@kovrel.by' }, [], [['/auth/providers/email/token', { email: 'a@kovrel.by' }]]],
    [{ type: 'addProvider', email: undefined, phone: PHONE }, [], [['/auth/providers/phone/token', { phone: PHONE }]]],
  ] as const)('showing %j sends one request, without a hash when there is none', async (props, publicPosts, privatePosts) => {
    publicNode.onPost().reply(201, {});
    privateNode.onPost().reply(201, {});
    setup(props);
    await screen.findByText('Отправить еще раз');
    // Gives a second, unwanted request the chance to appear before the histories are compared.
    await act(async () => undefined);
    expect(posts(publicNode)).toEqual(publicPosts);
    expect(posts(privateNode)).toEqual(privatePosts);
  });

  it('a phone request carries the app hash once it is known, still once', async () => {
    // Of several hashes the first one is sent. The comparison below covers the whole history, so
    // an earlier request without the hash would fail it.
    smsRetrieverTesting.setHashes(['AbCdEfGh123', 'other']);
    publicNode.onPost().reply(201, {});
    setup({ type: 'signIn', phone: PHONE, email: undefined });
    await waitFor(() => expect(posts(publicNode)).toEqual([['/auth/sign-in/otp/token', { provider: PHONE, hash: 'AbCdEfGh123' }]]));
  });

  it('hiding and showing again requests anew', async () => {
    publicNode.onPost().reply(201, {});
    const { show } = setup();
    await waitFor(() => expect(publicNode.history.post).toHaveLength(1));
    show(false);
    show(true);
    // The first request belongs to the first showing and the second to the next one.
    await waitFor(() => expect(publicNode.history.post).toHaveLength(2));
  });
});

describe('handing over the code', () => {
  it('typing the sixth digit hands the code over and empties the field', async () => {
    publicNode.onPost().reply(201, {});
    const { onConfirmCode } = setup();
    const field = await screen.findByTestId('confirmation-code-input');
    // Letters are dropped, which leaves the four digits 1234, too few to hand over.
    fireEvent.changeText(field, '12a34');
    expect(onConfirmCode).not.toHaveBeenCalled();
    expect(field.props.value).toBe('1234');
    // Seven digits are cut to the first six, and the hand-over then empties the field.
    fireEvent.changeText(field, '1234567');
    expect(onConfirmCode).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('confirmation-code-input').props.value).toBe('');
  });

  // as a field does: its length cap cuts the pasted text first
  const paste = (field: { props: { maxLength?: number } }, text: string) =>
    fireEvent.changeText(field as never, text.slice(0, field.props.maxLength ?? text.length));

  // Digits are gathered across blanks, dashes and words, and full-width digits come out as
  // ordinary ones.
  it.each([
    ['123 456', '123456'],
    ['123-456', '123456'],
    [' 123456', '123456'],
    ['Код: 12 34 56.', '123456'],
    ['１２３４５６', '123456'],
  ])('a pasted %p hands over %p', async (text, code) => {
    publicNode.onPost().reply(201, {});
    const { onConfirmCode } = setup();
    paste(await screen.findByTestId('confirmation-code-input'), text);
    expect(onConfirmCode).toHaveBeenCalledWith(code);
  });

  // From an SMS the first six digits in a row are taken, so 1234567 gives 123456.
  it.each([
    ['Ваш код 1234567', '123456'],
    ['Kovrel: 987654 — никому не сообщайте', '987654'],
  ])('an SMS %p while shown hands over %p', async (message, code) => {
    publicNode.onPost().reply(201, {});
    const { onConfirmCode } = setup();
    // An SMS is handed over at once only if this showing has sent a request, so the request has to
    // come first.
    await waitFor(() => expect(publicNode.history.post).toHaveLength(1));
    act(() => smsRetrieverTesting.deliver(message));
    expect(onConfirmCode).toHaveBeenCalledWith(code);
  });

  it('an SMS without six digits in a row changes nothing', async () => {
    publicNode.onPost().reply(201, {});
    const { onConfirmCode } = setup();
    await waitFor(() => expect(publicNode.history.post).toHaveLength(1));
    // The same text is accepted when pasted, but an SMS needs its six digits unbroken.
    act(() => smsRetrieverTesting.deliver('Код: 12 34 56'));
    expect(onConfirmCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-code-input').props.value).toBe('');
  });

  it('a hidden dialog keeps an SMS code in its field and still hands it over, on "Подтвердить" once shown', async () => {
    publicNode.onPost().reply(201, {});
    const { onConfirmCode, show } = setup({ isVisible: false });
    await act(async () => undefined);
    // The dialog listens even while hidden, which is how the code below reaches its field.
    expect(smsRetrieverTesting.listenerCount()).toBe(1);
    act(() => smsRetrieverTesting.deliver('Код 1234567'));
    expect(onConfirmCode).not.toHaveBeenCalled();
    show(true);
    await waitFor(() => expect(publicNode.history.post).toHaveLength(1));
    // Showing the dialog requests a new code but does not hand over the kept one; that takes the
    // press on the button.
    expect(onConfirmCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-code-input').props.value).toBe('123456');
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(onConfirmCode).toHaveBeenCalledWith('123456');
  });

  it('a dialog that sent nothing this showing only fills its field from an SMS', async () => {
    // Without a recipient no request goes out, so the SMS code is only placed in the field.
    const { onConfirmCode } = setup({ type: 'addProvider', email: undefined });
    await screen.findByText('Отправить еще раз');
    act(() => smsRetrieverTesting.deliver('123456'));
    expect(onConfirmCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmation-code-input').props.value).toBe('123456');
  });

  it('stops listening when removed', async () => {
    const { unmount } = setup({ isVisible: false });
    expect(smsRetrieverTesting.listenerCount()).toBe(1);
    unmount();
    expect(smsRetrieverTesting.listenerCount()).toBe(0);
  });
});

describe('sending again and waiting', () => {
  // each counts down a minute or more, one act per second
  jest.setTimeout(30000);

  // Runs pending promise callbacks without moving the fake clock, so a request can be answered
  // while the countdown stands still.
  const flush = async () => {
    await act(async () => {
      await Promise.resolve();
    });
  };
  // One act per second lets React apply each step before the next. A countdown that sets its next
  // timer after a render would stall under a single large advance.
  const tick = async (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
  };

  it('a resend counts 60 seconds down one by one and offers the link again', async () => {
    jest.useFakeTimers();
    publicNode.onPost().reply(201, {});
    setup();
    await flush();
    fireEvent.press(screen.getByText('Отправить еще раз'));
    // The countdown starts with the press itself and does not wait for the answer.
    expect(screen.getByText(sendAgainIn(60))).toBeTruthy();
    await tick(1);
    expect(screen.getByText(sendAgainIn(59))).toBeTruthy();
    // Together with the first tick this makes the full 60 seconds.
    await tick(59);
    expect(screen.getByText('Отправить еще раз')).toBeTruthy();
    await flush();
    // One request came from showing the dialog, the other from the resend.
    expect(publicNode.history.post).toHaveLength(2);
  });

  it('a 429 to a registration resend waits 60 + timeToExpire with the field disabled, then clears', async () => {
    jest.useFakeTimers();
    // The first answer serves the request made on showing; the resend then meets the 429, and its
    // 30 seconds are added to 60, which gives 90.
    publicNode.onPost().replyOnce(201, {});
    publicNode.onPost().reply(429, { timeToExpire: 30 });
    setup();
    await flush();
    fireEvent.press(screen.getByText('Отправить еще раз'));
    await flush();
    await flush();
    expect(screen.getByText('Слишком много запросов')).toBeTruthy();
    expect(screen.getByText(sendAgainIn(90))).toBeTruthy();
    expect(screen.getByTestId('confirmation-code-input').props.editable).toBe(false);
    // After 89 seconds the message and the lock still hold; the last second removes both.
    await tick(89);
    expect(screen.getByText(sendAgainIn(1))).toBeTruthy();
    await tick(1);
    expect(screen.getByText('Отправить еще раз')).toBeTruthy();
    expect(screen.queryByText('Слишком много запросов')).toBeNull();
    // An absent `editable` also means the field can be edited, so anything but false is accepted.
    expect(screen.getByTestId('confirmation-code-input').props.editable).not.toBe(false);
  });

  // Refusals that the dialog recognises are shown and not reported; the others are reported and
  // not shown. Status 429 alone is not enough, as the 'Slow down' row differs from the first only
  // in its message.
  it.each([
    [429, { message: 'Too Many Requests' }, 'Слишком много запросов', 0],
    [429, { message: 'Too Many Requests', timeToExpire: 12 }, 'Слишком много запросов', 0],
    [404, { message: 'error.not-found.no-auth-provider' }, 'Введенный телефон не найден', 0],
    [429, { message: 'Slow down' }, null, 1],
    [500, {}, null, 1],
  ])('sign-in code answered %i %j: message %p, %i reported', async (status, body, text, reports) => {
    publicNode.onPost('/auth/sign-in/otp/token').reply(status, body);
    setup({ type: 'signIn', phone: PHONE, email: undefined });
    await waitFor(() => expect(publicNode.history.post).toHaveLength(1));
    await act(async () => undefined);
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText('Слишком много запросов')).toBeNull();
    // For a sign-in the wait is `timeToExpire` alone, 12 seconds here, without the 60 added for a
    // registration resend.
    const waiting = 'timeToExpire' in body ? sendAgainIn(12) : 'Отправить еще раз';
    expect(screen.getByText(waiting)).toBeTruthy();
    expect(getReportedErrors()).toHaveLength(reports);
  });

  it('hiding during a countdown ends it: shown again, the link is offered and a code requested', async () => {
    jest.useFakeTimers();
    publicNode.onPost().reply(201, {});
    const { show } = setup();
    await flush();
    fireEvent.press(screen.getByText('Отправить еще раз'));
    await tick(3);
    // At this point 57 seconds are left; hiding has to discard them, or the link would still be
    // missing when the dialog returns.
    show(false);
    show(true);
    await flush();
    expect(screen.getByText('Отправить еще раз')).toBeTruthy();
    // The three requests are the first showing, the resend and the second showing.
    expect(publicNode.history.post).toHaveLength(3);
  });

  it('with no recipient for "addProvider" nothing is sent, a resend still counts down', async () => {
    jest.useFakeTimers();
    setup({ type: 'addProvider', email: undefined });
    await flush();
    // With no recipient the sentence ends after its last blank.
    expect(screen.getByText('Введите код, отправленный на ')).toBeTruthy();
    fireEvent.press(screen.getByText('Отправить еще раз'));
    // The countdown runs although the resend had nobody to send to, so it does not depend on a
    // request.
    expect(screen.getByText(sendAgainIn(60))).toBeTruthy();
    expect(publicNode.history.post).toHaveLength(0);
    expect(privateNode.history.post).toHaveLength(0);
  });
});
