/*
 * Keeps the location permission and the visibility of its dialog as state, and returns both to the
 * screen with the check itself. A silent check runs after mount; a caller passes true when a
 * refusal may open the dialog. The caller must render modalComponent, or the dialog never appears.
 */
import { useCallback, useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { permissions } from '@/platform/permissions';
import { useTheme } from '@/theme';

/** Whether the location may be read, and the dialog that leads to the system settings. */
export function useCheckLocationPermissions() {
  const { theme } = useTheme();
  const [isHasPermissions, setIsHasPermissions] = useState(false);
  const [visible, setVisible] = useState(false);

  const checkPermissions = useCallback(async (dialogAllowed: boolean) => {
    const status = await permissions.checkLocation();
    // Where the platform asks first, the system prompt comes before the app's own dialog, and a
    // grant there ends the check.
    if (permissions.asksBeforeDialog && status !== 'granted') {
      const answer = await permissions.requestLocation();
      // In a silent check this answer leaves the state untouched; with the dialog allowed, control
      // falls through to the branch below.
      if (answer === 'never_ask_again' && !dialogAllowed) return;
      if (answer === 'granted') {
        setIsHasPermissions(true);
        return;
      }
    }
    // This tests the status read before the request, so 'denied' followed by another refusal still
    // opens the dialog when it is allowed.
    if (status === 'blocked' || status === 'denied') {
      setIsHasPermissions(false);
      if (dialogAllowed) setVisible(true);
    } else if (status === 'granted') {
      setIsHasPermissions(true);
    }
  }, []);

  useEffect(() => {
    // the status arrives later; no dialog at start
    void Promise.resolve().then(() => checkPermissions(false));
  }, [checkPermissions]);

  const modalComponent = (
    <Portal>
      <Dialog visible={visible} onDismiss={() => setVisible(false)}>
        <Dialog.Title>Внимание</Dialog.Title>
        <Dialog.Content>
          <Text>Для использования локации необходимо разрешение</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained-tonal" onPress={() => void permissions.openSettings()}>
            Настройки
          </Button>
          <Button textColor={theme.colors.onSurface} onPress={() => setVisible(false)}>
            Закрыть
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );

  return { isHasPermissions, modalComponent, checkPermissions };
}
