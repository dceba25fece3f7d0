/*
 * Shows the feature board as one component with three views, switched by a mode in state and not
 * by navigation. The list is loaded on mount and held here; the create and comment views get
 * callbacks and ask for a reload after a change, so the list and the open request are drawn from
 * the same data. Back, and the views' own back buttons, return to the list by resetting the mode.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { featureBoard, type FeatureRequest, type FeatureRequestStatus } from '@/platform/featureBoard';
import { useBackLayer } from '@/platform/backPress/useBackLayer';
import { BOARD_TEXTS, boardStyles as styles, useBoardColors } from './featureBoard/board';
import { CreateRequest } from './featureBoard/CreateRequest';
import { RequestComments } from './featureBoard/RequestComments';

export { BOARD_TEXTS, useBoardColors, type BoardColors } from './featureBoard/board';

/**
 * A status with no entry, such as pending, gets no badge; the card then draws an empty view in its
 * place, which keeps the comment count at the right.
 */
const statusText: Partial<Record<FeatureRequestStatus, string>> = {
  approved: BOARD_TEXTS.approved,
  'in-progress': BOARD_TEXTS.inProgress,
  completed: BOARD_TEXTS.completed,
};

/**
 * Holds the request's id and not the request itself, so after a reload the open view finds the
 * fresh copy with its new comments.
 */
type Mode = { kind: 'list' } | { kind: 'create' } | { kind: 'request'; id: string };

/** The feature-request board: the list, a new request and a request's comments. */
export function FeatureBoardView() {
  const colors = useBoardColors();
  const [requests, setRequests] = useState<FeatureRequest[]>([]);
  const [mode, setMode] = useState<Mode>({ kind: 'list' });
  // Lives above the views, so the thanks stay on the list even after a visit to a request, until a
  // new one is started.
  const [notice, setNotice] = useState('');
  // Back from a request or a new one goes to the list first
  useBackLayer(mode.kind !== 'list', () => setMode({ kind: 'list' }));

  // Replaces the whole list, and returns a promise so that callers can wait until the new data is
  // set.
  const reload = useCallback(async () => {
    setRequests(await featureBoard.list());
  }, []);

  useEffect(() => {
    // Turned off on unmount, so a list that arrives late is dropped.
    let alive = true;
    void featureBoard.deviceId();
    void featureBoard.list().then((list) => {
      if (alive) setRequests(list);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Handed to the other two views as well, so the buttons look and dim alike on all of them.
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

  // The early returns must stay below every hook above, as React needs the same hooks in the same
  // order whatever the mode.
  if (mode.kind === 'create') {
    return (
      <CreateRequest
        colors={colors}
        button={button}
        onBack={() => setMode({ kind: 'list' })}
        onSent={async () => {
          // The reload comes first so that the new request is already in the list when it appears.
          // If it fails, the lines after it do not run: the form stays open and no thanks are
          // shown.
          await reload();
          setNotice(BOARD_TEXTS.thanks);
          setMode({ kind: 'list' });
        }}
      />
    );
  }
  if (mode.kind === 'request') {
    // An id that is not in the list gives undefined, and the code falls through to the list below
    // instead of failing.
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
          // Without this, someone who opens the form and goes back without sending would see the
          // thanks for an earlier request.
          setNotice('');
          setMode({ kind: 'create' });
        })}
        <Text style={[styles.powered, { color: colors.secondaryText }]}>{`${BOARD_TEXTS.poweredBy} Kovrel`}</Text>
      </View>
    </View>
  );
}
