import { useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';

import { featureBoard, type FeatureRequest } from '@/platform/featureBoard';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { BackLink } from './BackLink';
import { BOARD_TEXTS, boardStyles, type BoardColors, type ButtonFn } from './board';

/** A request with its comments, and a new comment. */
export function RequestComments({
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
    <View style={[boardStyles.fill, boardStyles.form, { backgroundColor: colors.background }]}>
      <BackLink colors={colors} onBack={onBack} />
      <Text style={[boardStyles.title, { color: colors.primaryText }]}>{request.title}</Text>
      {request.description ? <Text style={{ color: colors.secondaryText }}>{request.description}</Text> : null}
      <Text style={[boardStyles.cardTitle, { color: colors.primaryText }]}>{BOARD_TEXTS.comments}</Text>
      <FlatList
        data={request.comments}
        keyExtractor={(c) => c.id}
        ListEmptyComponent={<Text style={{ color: colors.secondaryText }}>{BOARD_TEXTS.noComments}</Text>}
        renderItem={({ item }) => (
          <Text style={[boardStyles.comment, { backgroundColor: colors.secondaryBackground, color: colors.primaryText }]}>{item.text}</Text>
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
        style={[boardStyles.input, { backgroundColor: colors.secondaryBackground, color: colors.primaryText }]}
      />
      {error ? <Text style={{ color: colors.errorText }}>{error}</Text> : null}
      {button(BOARD_TEXTS.send, () => void send())}
    </View>
  );
}
