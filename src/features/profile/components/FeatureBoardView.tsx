import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { featureBoard, type FeatureRequest, type FeatureRequestStatus } from '@/platform/featureBoard';
import { useTheme } from '@/theme/useTheme';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { useBackLayer } from '@/platform/backPress/useBackLayer';

/** The board's colours by role. */
export interface BoardColors {
  primaryText: string;
  secondaryText: string;
  accentText: string;
  background: string;
  secondaryBackground: string;
  accent: string;
  buttonBackground: string;
  buttonText: string;
  errorText: string;
}

export function useBoardColors(): BoardColors {
  const { theme } = useTheme();
  const c = theme.colors;
  return {
    primaryText: c.titleBlack,
    secondaryText: '#5E5E5E',
    accentText: '#FFFFFF',
    background: c.lightGreyBackgroundColor,
    secondaryBackground: '#ECECEC',
    accent: c.primary,
    buttonBackground: c.primary,
    buttonText: '#FFFFFF',
    errorText: '#DC4F4F',
  };
}

export const BOARD_TEXTS = {
  title: 'Запросы на улучшения',
  poweredBy: 'Работает на',
  approved: 'Одобрено',
  inProgress: 'В процессе',
  completed: 'Завершено',
  noRequests: 'Нет запросов',
  noComments: 'Нет комментариев',
  comments: 'Комментарии',
  commentPlaceholder: 'Напишите комментарий',
  send: 'Отправить',
  commentTooShort: 'Комментарий должен содержать не менее 8 символов',
  createTitle: 'Создать запрос',
  titleLabel: 'Заголовок',
  titlePlaceholder: 'Что бы вы хотели улучшить?',
  descriptionLabel: 'Описание',
  descriptionPlaceholder: 'Пожалуйста, добавьте описание к вашему запросу',
  emailLabel: 'Email (необязательно)',
  emailPlaceholder: 'Адрес электронной почты',
  thanks: 'Спасибо! Ваше предложение успешно отправлено!',
} as const;

const statusText: Partial<Record<FeatureRequestStatus, string>> = {
  approved: BOARD_TEXTS.approved,
  'in-progress': BOARD_TEXTS.inProgress,
  completed: BOARD_TEXTS.completed,
};

type Mode = { kind: 'list' } | { kind: 'create' } | { kind: 'request'; id: string };

/** The feature-request board: the list, a new request and a request's comments. */
export function FeatureBoardView() {
  const colors = useBoardColors();
  const [requests, setRequests] = useState<FeatureRequest[]>([]);
  const [mode, setMode] = useState<Mode>({ kind: 'list' });
  const [notice, setNotice] = useState('');
  // Back from a request or a new one goes to the list first
  useBackLayer(mode.kind !== 'list', () => setMode({ kind: 'list' }));

  const reload = useCallback(async () => {
    setRequests(await featureBoard.list());
  }, []);

  useEffect(() => {
    let alive = true;
    void featureBoard.deviceId();
    void featureBoard.list().then((list) => {
      if (alive) setRequests(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  const button = (label: string, onPress: () => void, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.buttonBackground, opacity: disabled ? 0.5 : 1 }]}
    >
      <Text style={[styles.buttonText, { color: colors.buttonText }]}>{label}</Text>
    </Pressable>
  );

  if (mode.kind === 'create') {
    return (
      <CreateRequest
        colors={colors}
        button={button}
        onBack={() => setMode({ kind: 'list' })}
        onSent={async () => {
          await reload();
          setNotice(BOARD_TEXTS.thanks);
          setMode({ kind: 'list' });
        }}
      />
    );
  }
  if (mode.kind === 'request') {
    const request = requests.find((r) => r.id === mode.id);
    if (request) {
      return (
        <RequestComments colors={colors} button={button} request={request} onBack={() => setMode({ kind: 'list' })} onChanged={reload} />
      );
    }
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.primaryText }]}>{BOARD_TEXTS.title}</Text>
      {notice ? <Text style={[styles.notice, { color: colors.accent }]}>{notice}</Text> : null}
      <FlatList
        data={requests}
        keyExtractor={(r) => r.id}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={[styles.empty, { color: colors.secondaryText }]}>{BOARD_TEXTS.noRequests}</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => setMode({ kind: 'request', id: item.id })}
            style={[styles.card, { backgroundColor: colors.secondaryBackground }]}
          >
            <Text style={[styles.cardTitle, { color: colors.primaryText }]}>{item.title}</Text>
            {item.description ? <Text style={{ color: colors.secondaryText }}>{item.description}</Text> : null}
            <View style={styles.cardFoot}>
              {statusText[item.status] ? (
                <Text style={[styles.status, { backgroundColor: colors.accent, color: colors.accentText }]}>{statusText[item.status]}</Text>
              ) : (
                <View />
              )}
              <Text style={{ color: colors.secondaryText }}>{`${BOARD_TEXTS.comments}: ${item.comments.length}`}</Text>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        {button(BOARD_TEXTS.createTitle, () => {
          setNotice('');
          setMode({ kind: 'create' });
        })}
        <Text style={[styles.powered, { color: colors.secondaryText }]}>{`${BOARD_TEXTS.poweredBy} Kovrel`}</Text>
      </View>
    </View>
  );
}

type ButtonFn = (label: string, onPress: () => void, disabled?: boolean) => React.ReactElement;

function Field({
  colors,
  label,
  value,
  onChangeText,
  placeholder,
  multiline,
}: {
  colors: BoardColors;
  label: string;
  value: string;
  onChangeText: (t: string) => void;
  placeholder: string;
  multiline?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.secondaryText }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.secondaryText}
        multiline={multiline}
        maxLength={MAX_LENGTH.text}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          { backgroundColor: colors.secondaryBackground, color: colors.primaryText },
        ]}
      />
    </View>
  );
}

function CreateRequest({
  colors,
  button,
  onBack,
  onSent,
}: {
  colors: BoardColors;
  button: ButtonFn;
  onBack: () => void;
  onSent: () => Promise<void>;
}) {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const send = async () => {
    setBusy(true);
    try {
      await featureBoard.create({ title, description, email: email.trim() || undefined });
      await onSent();
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={[styles.fill, styles.form, { backgroundColor: colors.background }]}>
      <BackLink colors={colors} onBack={onBack} />
      <Text style={[styles.title, { color: colors.primaryText }]}>{BOARD_TEXTS.createTitle}</Text>
      <Field
        colors={colors}
        label={BOARD_TEXTS.titleLabel}
        value={title}
        onChangeText={setTitle}
        placeholder={BOARD_TEXTS.titlePlaceholder}
      />
      <Field
        colors={colors}
        label={BOARD_TEXTS.descriptionLabel}
        value={description}
        onChangeText={setDescription}
        placeholder={BOARD_TEXTS.descriptionPlaceholder}
        multiline
      />
      <Field
        colors={colors}
        label={BOARD_TEXTS.emailLabel}
        value={email}
        onChangeText={setEmail}
        placeholder={BOARD_TEXTS.emailPlaceholder}
      />
      {button(BOARD_TEXTS.send, () => void send(), busy || title.trim() === '')}
    </View>
  );
}

function RequestComments({
  colors,
  button,
  request,
  onBack,
  onChanged,
}: {
  colors: BoardColors;
  button: ButtonFn;
  request: FeatureRequest;
  onBack: () => void;
  onChanged: () => Promise<void>;
}) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const send = async () => {
    if (text.trim().length < 8) {
      setError(BOARD_TEXTS.commentTooShort);
      return;
    }
    await featureBoard.comment(request.id, text);
    setText('');
    setError('');
    await onChanged();
  };
  return (
    <View style={[styles.fill, styles.form, { backgroundColor: colors.background }]}>
      <BackLink colors={colors} onBack={onBack} />
      <Text style={[styles.title, { color: colors.primaryText }]}>{request.title}</Text>
      {request.description ? <Text style={{ color: colors.secondaryText }}>{request.description}</Text> : null}
      <Text style={[styles.cardTitle, { color: colors.primaryText }]}>{BOARD_TEXTS.comments}</Text>
      <FlatList
        data={request.comments}
        keyExtractor={(c) => c.id}
        ListEmptyComponent={<Text style={{ color: colors.secondaryText }}>{BOARD_TEXTS.noComments}</Text>}
        renderItem={({ item }) => (
          <Text style={[styles.comment, { backgroundColor: colors.secondaryBackground, color: colors.primaryText }]}>{item.text}</Text>
        )}
      />
      <TextInput
        accessibilityLabel={BOARD_TEXTS.commentPlaceholder}
        value={text}
        onChangeText={(t) => {
          setText(t);
          setError('');
        }}
        placeholder={BOARD_TEXTS.commentPlaceholder}
        maxLength={MAX_LENGTH.text}
        placeholderTextColor={colors.secondaryText}
        style={[styles.input, { backgroundColor: colors.secondaryBackground, color: colors.primaryText }]}
      />
      {error ? <Text style={{ color: colors.errorText }}>{error}</Text> : null}
      {button(BOARD_TEXTS.send, () => void send())}
    </View>
  );
}

function BackLink({ colors, onBack }: { colors: BoardColors; onBack: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="К списку запросов" onPress={onBack} hitSlop={12}>
      <Text style={{ color: colors.accent }}>‹ {BOARD_TEXTS.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, paddingTop: 8 },
  notice: { paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 32 },
  card: { borderRadius: 12, padding: 12, gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden', fontSize: 12 },
  footer: { padding: 16, gap: 8 },
  powered: { textAlign: 'center', fontSize: 12 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17 },
  field: { gap: 4 },
  label: { fontSize: 13 },
  input: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  comment: { borderRadius: 8, padding: 8, marginBottom: 6 },
});
