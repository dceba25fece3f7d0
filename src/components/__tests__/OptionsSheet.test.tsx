/*
 * Checks that a choice in the sheet runs the handler the host made in its latest render, not one
 * captured earlier. The host keeps a press counter and closes over it in its handler, so the count
 * that arrives tells which render's handler ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { OptionsSheet } from '../OptionsSheet';

// a choice reaches the handler of the host's latest render
function Host({ chosen }: { chosen: (index: number, count: number) => void }) {
  const [count, setCount] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setCount((n) => n + 1)}>
        <Text>{`ещё ${count}`}</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(true)}>
        <Text>открыть</Text>
      </Pressable>
      <OptionsSheet
        visible={open}
        title="Выберите"
        options={['Первый', 'Второй', 'Отмена']}
        onSelect={(index) => {
          setOpen(false);
          chosen(index, count);
        }}
      />
    </>
  );
}

it.each([
  ['Первый', 0],
  ['Второй', 1],
  ['Отмена', 2],
])('choosing "%s" calls the handler of the latest render with %i', (option, index) => {
  const chosen = jest.fn();
  renderWithProviders(<Host chosen={chosen} />);
  // Two presses give handlers closing over 0, 1 and 2 in turn; one kept from the first render
  // would report 0 instead of 2.
  fireEvent.press(screen.getByText('ещё 0'));
  fireEvent.press(screen.getByText('ещё 1'));
  fireEvent.press(screen.getByText('открыть'));
  fireEvent.press(screen.getByText(option));
  expect(chosen).toHaveBeenCalledWith(index, 2);
});
