/*
 * Checks the support form's rules and the in-memory feature board, which share nothing but this
 * suite. The rule cases each patch one valid form, so an expected error can come only from the
 * patched field. The board case is a single ordered story: an empty list, two requests, a comment
 * on the second, then the device id before and after the storage is cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { featureBoard, featureBoardTesting } from '@/platform/featureBoard';
import { validateSupportForm } from '../utils/supportRules';

/**
 * Sits on the edge of the rules: the description is exactly 10 characters long, so the
 * nine-character row below is one short.
 */
const valid = { replyEmail: 'a.b_c%d+e-f@mail-1.example.by', subject: 'Тема', description: '1234567890' };

describe('support form rules', () => {
  // The address ending in example.by starts with a Cyrillic letter that looks like a Latin one;
  // retyped in Latin, that row would no longer expect an error.
  it.each([
    [{}, {}],
    [{ replyEmail: '' }, { replyEmail: 'Это поле обязательно для заполнения' }],
    [{ replyEmail: 'a@example' }, { replyEmail: 'Неверный формат email' }],
    [{ replyEmail: 'a@example.b' }, { replyEmail: 'Неверный формат email' }],
    [{ replyEmail: 'а@example.by' }, { replyEmail: 'Неверный формат email' }],
    [{ subject: '' }, { subject: 'Это поле обязательно для заполнения' }],
    [{ description: '' }, { description: 'Это поле обязательно для заполнения' }],
    [{ description: '123456789' }, { description: 'Сообщение должно содержать минимум 10 символов' }],
  ])('%j gives %j', (patch, errors) => {
    expect(validateSupportForm({ ...valid, ...patch })).toEqual(errors);
  });
});

describe('the in-memory feature board', () => {
  beforeEach(async () => {
    featureBoardTesting.reset();
    await AsyncStorage.clear();
  });

  it('lists a new suggestion first, takes comments, and keeps its device id until the store is cleared', async () => {
    await expect(featureBoard.list()).resolves.toEqual([]);
    await featureBoard.create({ title: ' Первое ', description: 'Описание' });
    const second = await featureBoard.create({ title: 'Второе', description: '' });
    await featureBoard.comment(second.id, 'Хорошая идея!');
    const list = await featureBoard.list();
    // The first title was sent with spaces around it and is expected back trimmed. The counts 1
    // and 0 show that the comment went to the request whose id was given.
    expect(list.map((r) => [r.title, r.status, r.comments.length])).toEqual([
      ['Второе', 'pending', 1],
      ['Первое', 'pending', 0],
    ]);
    const id = await featureBoard.deviceId();
    await expect(featureBoard.deviceId()).resolves.toBe(id);
    await AsyncStorage.clear();
    await expect(featureBoard.deviceId()).resolves.not.toBe(id);
  });
});
