/*
 * Covers three small display components: rows with separators, a shimmer placeholder that gives
 * way to its content, and the version line. They are rendered through one helper without
 * navigation and judged by test ids, texts and flattened styles. The shimmer tests fake timers to
 * run the fade to its end; the version tests replace the version and build number and undo that
 * afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { deviceInfo, deviceInfoTesting } from '@/platform/deviceInfo';
import { buildAppTheme } from '@/theme/themes';
import { AppVersionBuildInfo, shownVersion } from '../AppVersionBuildInfo';
import { ThemedShimmer } from '../ThemedShimmer';
import { UnderlineWrapper } from '../UnderlineWrapper';

const colors = buildAppTheme('light').colors;
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('UnderlineWrapper', () => {
  // Widened to boolean so that the compiler does not treat the condition in the table below as
  // constantly false.
  const show = false as boolean;

  // null, undefined, false and the empty string do not count as children: the last case has six
  // entries but only three texts, so it gives 3 rows.
  it.each([
    ['three children, the middle one absent', [<Text key="a">a</Text>, null, <Text key="b">b</Text>], 2],
    ['one child', [<Text key="a">a</Text>], 1],
    [
      'children dropped by failed conditions',
      [<Text key="a">a</Text>, show && <Text key="x">x</Text>, undefined, '', <Text key="b">b</Text>, <Text key="c">c</Text>],
      3,
    ],
  ])('with %s gives one row per shown child and a separator under all but the last', (_l, children, rows) => {
    render(<UnderlineWrapper>{children}</UnderlineWrapper>);
    const boxes = screen.getAllByTestId('underline-row');
    expect(boxes).toHaveLength(rows);
    // A row without a border width reads as 0, so three rows should give 0.5, 0.5, 0.
    const separators = boxes.map((box) => StyleSheet.flatten(box.props.style).borderBottomWidth ?? 0);
    expect(separators).toEqual(boxes.map((_b, i) => (i < rows - 1 ? 0.5 : 0)));
  });
});

describe('ThemedShimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ui = (visible: boolean) => (
    <ThemedShimmer visible={visible} width={180} height={20}>
      <Text>Замена масла</Text>
    </ThemedShimmer>
  );

  it('shows a placeholder of the given size, not the children, while not visible', () => {
    render(ui(false));
    expect(screen.queryByText('Замена масла')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-placeholder').props.style)).toMatchObject({
      width: 180,
      height: 20,
    });
  });

  it('turning visible replaces the placeholder by the children while the placeholder fades out', () => {
    render(ui(false));
    screen.rerender(ui(true));
    // Both are on screen before the clock moves: the children come at once while the old
    // placeholder is still leaving. 400 ms are enough for it to go.
    expect(screen.getByText('Замена масла')).toBeTruthy();
    expect(screen.getByTestId('shimmer-leaving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.getByText('Замена масла')).toBeTruthy();
  });

  it('visible from the start renders only the children, without a wrapper', () => {
    // The bare text, rendered through the same helper, is the reference tree; a wrapper view
    // around the children would make the two differ.
    render(<Text>Замена масла</Text>);
    const bare = screen.toJSON();
    screen.unmount();
    render(ui(true));
    expect(screen.toJSON()).toEqual(bare);
  });
});

describe('AppVersionBuildInfo', () => {
  // On android the version is cut at its first hyphen: 1.4.2-rc-1 becomes 1.4.2, where a cut at
  // the last hyphen would leave 1.4.2-rc. The ios and web rows keep the suffix.
  it.each([
    ['android', '1.4.2-beta', '1.4.2'],
    ['android', '1.4.2-rc-1', '1.4.2'],
    ['android', '1.4.2', '1.4.2'],
    ['ios', '1.4.2-beta', '1.4.2-beta'],
    ['web', '1.4.2-beta', '1.4.2-beta'],
  ])('on %s the version %s is shown as %s', (os, version, shown) => {
    expect(shownVersion(version, os)).toBe(shown);
  });

  afterEach(() => {
    // The version is set through a setter, not a spy, so restoreAllMocks alone would not undo it.
    deviceInfoTesting.setVersion(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    ['no colour', undefined, colors.lightGreyTextColor],
    ['a colour', colors.onSurfaceVariant, colors.onSurfaceVariant],
  ])('with %s reads "Версия: ", the version, "." and the build', (_l, textColor, expected) => {
    deviceInfoTesting.setVersion('1.4.2');
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('57');
    render(<AppVersionBuildInfo textColor={textColor} />);
    const line = screen.getByText('Версия: 1.4.2.57');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 13, color: expected });
  });
});
