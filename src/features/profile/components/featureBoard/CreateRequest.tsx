import { useState } from 'react';
import { Text, View } from 'react-native';

import { featureBoard } from '@/platform/featureBoard';
import { BackLink } from './BackLink';
import { BOARD_TEXTS, boardStyles, type BoardColors, type ButtonFn } from './board';
import { Field } from './Field';

/** A new request: title, description and an optional address. */
export function CreateRequest({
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
    <View style={[boardStyles.fill, boardStyles.form, { backgroundColor: colors.background }]}>
      <BackLink colors={colors} onBack={onBack} />
      <Text style={[boardStyles.title, { color: colors.primaryText }]}>{BOARD_TEXTS.createTitle}</Text>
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
