import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Icon, Portal, TextInput } from 'react-native-paper';

import ErrorHelperText from '@/components/ErrorHelperText';

import { useStrings } from '@/i18n/useStrings';
import { smsRetriever } from '@/platform/smsRetriever';
import { reportError } from '@/services/errors';
import { AuthenticationService, Providers } from '@/services/session/AuthenticationService';
import { useTheme } from '@/theme/useTheme';
import { replaceTokens } from '@/utils';
import { MAX_LENGTH, asciiDigits } from '@/utils/inputLimits';
import { RESEND_SECONDS } from '../settings';

export type ConfirmationCodePurpose = 'registration' | 'signIn' | 'addProvider';

export interface ConfirmationCodeModalProps {
  type: ConfirmationCodePurpose;
  phone?: string;
  email?: string;
  isVisible: boolean;
  /** Tapping beside the dialog or the system back; the dialog does not hide itself. */
  onDismiss?: () => void;
  onConfirmCode: (code: string) => void;
  /** Asks for a new code where the dialog has no address of its own to send to. */
  onResend?: () => void;
}

const CODE_LENGTH = 6;

/** The first six consecutive digits of a message, or null. */
export function codeFromSms(message: string): string | null {
  const match = /\d{6}/.exec(message);
  return match ? match[0] : null;
}

/** The request of a purpose, or null when there is nothing to send. */
function requestFor(
  type: ConfirmationCodePurpose,
  phone: string | undefined,
  email: string | undefined,
  hash: string,
): Promise<unknown> | null {
  const smsHash = hash || undefined;
  if (type === 'registration') return AuthenticationService.getRegistrationCode({ provider: email || phone || '' });
  if (type === 'signIn') return phone ? AuthenticationService.sendPhoneCode(phone, smsHash) : null;
  if (phone) return AuthenticationService.sendProviderCode(Providers.phone, phone, smsHash) ?? null;
  if (email) return AuthenticationService.sendProviderCode(Providers.email, email) ?? null;
  return null;
}

function answerOf(error: unknown): { status?: number; message?: unknown; timeToExpire?: unknown } {
  if (!isAxiosError(error)) return {};
  const data = error.response?.data as { message?: unknown; timeToExpire?: unknown } | undefined;
  return { status: error.response?.status, message: data?.message, timeToExpire: data?.timeToExpire };
}

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * Requests a one-time code each time it is shown and hands a six-digit code to
 * its owner. A code read from an SMS is acted on only while the dialog is shown
 * and has requested a code in this showing; otherwise it only fills the field,
 * from where "Подтвердить" hands it over.
 */
export function ConfirmationCodeModal({ type, phone, email, isVisible, onDismiss, onConfirmCode, onResend }: ConfirmationCodeModalProps) {
  const { theme } = useTheme();
  const { strings } = useStrings();
  const [code, setCode] = useState('');
  const [hash, setHash] = useState('');
  const [hashReady, setHashReady] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [countdownRun, setCountdownRun] = useState(0);
  const [errorText, setErrorText] = useState('');
  const visible = useRef(isVisible);
  const requested = useRef(false);
  const latestRequest = useRef(0);
  const confirm = useRef(onConfirmCode);

  useEffect(() => {
    visible.current = isVisible;
    confirm.current = onConfirmCode;
  });

  // Showing, or a new purpose, recipient or hash while shown, clears the message;
  // hiding ends a running countdown.
  const showing = `${isVisible}|${type}|${phone ?? ''}|${email ?? ''}|${hashReady}|${hash}`;
  const [seenShowing, setSeenShowing] = useState(showing);
  if (seenShowing !== showing) {
    setSeenShowing(showing);
    if (isVisible && hashReady) setErrorText('');
    if (!isVisible) setCountdown(0);
  }

  const startCountdown = useCallback((count: number) => {
    setCountdownRun((run) => run + 1);
    setCountdown(Math.max(0, count));
  }, []);

  useEffect(() => {
    if (countdown <= 0) return;
    const tick = setTimeout(() => {
      const next = countdown - 1;
      setCountdown(next);
      // the end of the wait enables the field again
      if (next === 0) setErrorText('');
    }, 1000);
    return () => clearTimeout(tick);
  }, [countdown, countdownRun]);

  const handOver = useCallback((value: string) => {
    setCode('');
    confirm.current(value);
  }, []);

  // The app's hash first, then the SMS listener, for as long as the dialog exists.
  useEffect(() => {
    let alive = true;
    smsRetriever
      .getHashes()
      .then((hashes) => {
        if (alive) setHash(hashes[0] ?? '');
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setHashReady(true);
      });
    const stop = smsRetriever.listen((message) => {
      const found = codeFromSms(message);
      if (!found) return;
      if (visible.current && requested.current) handOver(found);
      else setCode(found);
    });
    return () => {
      alive = false;
      stop();
    };
  }, [handOver]);

  const send = useCallback(() => {
    const request = requestFor(type, phone, email, hash);
    if (!request) return false;
    latestRequest.current += 1;
    const id = latestRequest.current;
    request.catch((error: unknown) => {
      // only the latest request of the current showing acts back on the dialog
      if (id !== latestRequest.current || !visible.current) return;
      const answer = answerOf(error);
      if (type === 'registration') {
        if (answer.status === 429) {
          setErrorText(strings['SignIn.Form.Errors.TooManyRequests']);
          startCountdown(RESEND_SECONDS + seconds(answer.timeToExpire));
        } else reportError(error);
      } else if (type === 'signIn') {
        if (answer.status === 404 && answer.message === 'error.not-found.no-auth-provider') {
          setErrorText(strings['SignIn.PhoneNotFound']);
        } else if (answer.status === 429 && answer.message === 'Too Many Requests') {
          setErrorText(strings['SignIn.Form.Errors.TooManyRequests']);
          startCountdown(seconds(answer.timeToExpire));
        } else reportError(error);
      }
    });
    return true;
  }, [type, phone, email, hash, strings, startCountdown]);

  // Each showing (and a change of purpose or recipient while shown) requests a code;
  // the first waits for the hash lookup, so that one showing sends one request.
  useEffect(() => {
    if (!isVisible) {
      requested.current = false;
      latestRequest.current += 1;
      return;
    }
    if (!hashReady) return;
    if (send()) requested.current = true;
  }, [isVisible, hashReady, send]);

  const onType = (text: string) => {
    const digits = asciiDigits(text).slice(0, CODE_LENGTH);
    if (digits.length === CODE_LENGTH && isVisible) handOver(digits);
    else setCode(digits);
  };

  const resend = () => {
    startCountdown(RESEND_SECONDS);
    if (!send()) onResend?.();
  };

  const recipient = phone || email || '';
  const colors = theme.colors;

  return (
    <Portal>
      <Dialog
        visible={isVisible}
        onDismiss={onDismiss}
        dismissable={!!onDismiss}
        dismissableBackButton={!!onDismiss}
        style={{ backgroundColor: colors.surface }}
        testID="confirmation-code-modal"
      >
        <Dialog.Title style={styles.title}>{strings['Common.ConfirmationCodeModal.Confirmation']}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text style={[styles.text, { color: colors.descriptionGrey }]}>
            {strings['Common.ConfirmationCodeModal.EnterCode']}
            <Text style={[styles.recipient, { color: colors.titleBlack }]}>{recipient}</Text>
          </Text>
          <View style={styles.info}>
            <Icon source="information-outline" size={18} color={colors.primary} />
            <Text style={[styles.infoText, { color: colors.descriptionGrey }]}>
              {strings['Common.ConfirmationCodeModal.NotificationsOn']}
            </Text>
          </View>
          <TextInput
            mode="outlined"
            label={strings['Common.ConfirmationCodeModal.CodeLabel']}
            value={code}
            onChangeText={onType}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            autoFocus
            // the digits are taken from the whole paste, then capped
            maxLength={MAX_LENGTH.pastedCode}
            placeholder="______"
            disabled={!!errorText}
            testID="confirmation-code-input"
          />
          <ErrorHelperText errorFlag={!!errorText} errorText={errorText} />
          <View style={styles.resendRow}>
            <Text style={{ color: colors.descriptionGrey }}>{strings['Common.ConfirmationCodeModal.CodeNotReceived']} </Text>
            {countdown > 0 ? (
              <Text style={{ color: colors.descriptionGrey }}>
                {replaceTokens(strings['Common.ConfirmationCodeModal.SendAgainIn'], { countdown })}
              </Text>
            ) : (
              <Pressable accessibilityRole="link" onPress={resend} hitSlop={8}>
                <Text style={{ color: colors.primary }}>{strings['Common.ConfirmationCodeModal.SendAgain']}</Text>
              </Pressable>
            )}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" style={styles.confirm} disabled={code.length !== CODE_LENGTH} onPress={() => handOver(code)}>
            {strings['Common.ConfirmationCodeModal.Confirm']}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { gap: 12 },
  text: { fontSize: 15, lineHeight: 20 },
  recipient: { fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { fontSize: 13, flex: 1 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  confirm: { flex: 1, borderRadius: 12 },
});
