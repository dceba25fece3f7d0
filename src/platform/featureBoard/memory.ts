/*
 * Keeps feature requests in an array inside the closure, newest first, so they last no longer than
 * the running program. The device id goes to AsyncStorage instead and is read back on later runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FeatureBoard, FeatureComment, FeatureRequest } from './types';

export const DEVICE_ID_KEY = 'feature_board_device_id';

const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** A board kept in memory; the device's anonymous id lives in the key-value store. */
export function createMemoryBoard(): FeatureBoard & { reset(): void } {
  let requests: FeatureRequest[] = [];
  return {
    async list() {
      // Each request and its comments array are copied, so a caller that sorts or extends the
      // result leaves the board as it was.
      return requests.map((r) => ({ ...r, comments: [...r.comments] }));
    },
    async create({ title, description }) {
      const request: FeatureRequest = {
        id: newId(),
        title: title.trim(),
        description: description.trim(),
        status: 'pending',
        createdAt: new Date().toISOString(),
        comments: [],
      };
      requests = [request, ...requests];
      return { ...request };
    },
    async comment(requestId, text) {
      const request = requests.find((r) => r.id === requestId);
      if (!request) throw new Error('Unknown request');
      const comment: FeatureComment = { id: newId(), text: text.trim(), createdAt: new Date().toISOString() };
      // A new array instead of a push: the copy that create returned shares the old array and
      // would otherwise grow with the board.
      request.comments = [...request.comments, comment];
      return comment;
    },
    async deviceId() {
      const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      await AsyncStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    },
    reset() {
      requests = [];
    },
  };
}
