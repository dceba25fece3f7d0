// Glyphs and plain texts: on phones the font's component and the kit's text; in a browser one
// element each, with what react-native-web's own Text would give it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import { Text, type StyleProp, type TextStyle } from 'react-native';
// the browser's Text, to compare with
import WebText from 'react-native-web/dist/exports/Text';

import * as phone from '../textElements/phone';
import * as web from '../textElements/web';
import type { TextElements } from '../textElements/types';

/**
 * Stands in for the font check only; the rest of expo-font stays real. The arrow around it in the
 * factory delays the lookup, since the factory can run during the imports, before this constant
 * has a value.
 */
const mockFontLoaded = jest.fn(() => true);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => mockFontLoaded() }));

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
// the element as the page gets it: the browser text's ref only gives its methods
const drawn = (ui: React.ReactElement) => {
  // The cast holds for a single root element only: toJSON would give an array for several and null
  // for none. The type and the children stay in node, so they are compared along with the
  // attributes.
  const { props, ...node } = render(ui).toJSON() as unknown as Node;
  const { ref: _ref, ...attributes } = props;
  return { ...node, props: attributes };
};
/**
 * Returns a copy without dir, leaving the given props as they were.
 */
const withoutDir = ({ dir: _dir, ...props }: Record<string, unknown>) => props;

// the two forms satisfy one contract
const forms: TextElements[] = [phone, web];

/**
 * Between them the rows cover a label, a single style, a list of styles, a colour that isn't
 * hexadecimal and a name the font lacks. "as const" keeps each row's own shape, which the 'in'
 * checks below rely on to read the optional props.
 */
const GLYPHS = [
  { name: 'phone', size: 20, color: '#00AAB6' },
  { name: 'star-circle', size: 18, color: '#FF9500', accessibilityLabel: 'Реклама', style: { marginLeft: 4 } },
  { name: 'check', size: 16, color: 'rgb(255, 255, 255)' },
  { name: 'gas-station', size: 20, color: '#979CA6', style: [{ marginTop: 2 }, { opacity: 0.5 }] },
  { name: 'no-such-icon', size: 12, color: 'black' },
] as const;

describe('in a browser', () => {
  // A value set with mockReturnValue stays until it is replaced, so the test that turns the font
  // off would otherwise affect the ones after it.
  beforeEach(() => mockFontLoaded.mockReturnValue(true));

  it.each(GLYPHS)('the glyph $name draws what the font component draws through the browser text', (props) => {
    const glyph = (MaterialCommunityIcons.glyphMap as Record<string, number>)[props.name];
    // A name missing from the map is drawn as a question mark. fromCodePoint is needed because
    // icon codes can lie above 0xFFFF, where fromCharCode would cut them short.
    const text = glyph === undefined ? '?' : String.fromCodePoint(glyph);
    // The expected element is built by hand from the browser's Text. The font entry comes last in
    // the list so that a style passed in can't replace the icon font or its weight.
    const own = drawn(
      <WebText
        selectable={false}
        accessibilityLabel={'accessibilityLabel' in props ? props.accessibilityLabel : undefined}
        style={[
          { fontSize: props.size, color: props.color },
          'style' in props ? props.style : undefined,
          { fontFamily: MaterialCommunityIcons.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {text}
      </WebText>,
    );
    // The cast lets through the row whose name is not in the icon set, which the prop's type would
    // refuse.
    const ours = drawn(<web.IconGlyph {...(props as React.ComponentProps<typeof web.IconGlyph>)} />);
    expect(ours.type).toBe('div');
    expect(ours.children).toEqual([text]);
    // a glyph is a left-to-right letter: the browser text's "auto" direction is all it leaves out
    expect(own.props.dir).toBe('auto');
    // Only the expected side loses its dir, so the glyph fails here if it sets a direction of its
    // own.
    expect(ours.props).toEqual(withoutDir(own.props));
  });

  it('draws a glyph with the font component until the font is loaded', () => {
    // Until the font is ready, the glyph must hand over to the library's component with the same
    // name, size and colour.
    mockFontLoaded.mockReturnValue(false);
    const view = render(<web.IconGlyph name="phone" size={20} color="#00AAB6" />);
    expect(view.UNSAFE_getByType(MaterialCommunityIcons).props).toEqual(
      expect.objectContaining({ name: 'phone', size: 20, color: '#00AAB6' }),
    );
  });

  // The samples mix Cyrillic and Latin letters, include doubled and trailing spaces that must
  // survive, and end with an empty text that has no style at all.
  it.each([
    ['a name', { fontSize: 17, lineHeight: 22, fontWeight: '600', maxWidth: 240, color: '#151617' }, 'Автомойка Бриз'],
    ['an address', [{ fontSize: 13, lineHeight: 18 }, { color: '#6A6E76' }], 'Минск, ул. Немига, 5  • 1.20 км '],
    ['a Latin text', { fontSize: 15 }, 'Shell'],
    ['an empty text', undefined, ''],
  ] as [string, StyleProp<TextStyle>, string][])('plain text: %s is the browser text’s element', (_label, style, text) => {
    const own = drawn(<WebText style={style}>{text}</WebText>);
    const ours = drawn(<web.PlainText style={style}>{text}</web.PlainText>);
    // Unlike the glyphs, a plain text is compared in full, its direction included.
    expect(ours).toEqual(own);
  });
  // The long name comes with fractional sizes and a list of styles, so rounding or merging them
  // differently from the browser's Text would show up here.
  it.each([
    ['a catalogue name', [{ flex: 1 }, { fontSize: 17.68, marginLeft: 12.48, color: '#151617' }], 'Карта с очень длинным названием'],
    ['a short name', { fontSize: 15 }, 'Shell'],
  ] as [string, StyleProp<TextStyle>, string][])(
    'plain text on one line: %s is the browser text’s element with one line',
    (_label, style, text) => {
      const own = drawn(
        <WebText style={style} numberOfLines={1}>
          {text}
        </WebText>,
      );
      const ours = drawn(
        <web.PlainText style={style} numberOfLines={1}>
          {text}
        </web.PlainText>,
      );
      // Equality alone could hold if neither side reacted to numberOfLines, so the check after it
      // proves that the one-line element really differs from the wrapping one.
      expect(ours).toEqual(own);
      // and not the element of a text that wraps
      expect(ours).not.toEqual(drawn(<WebText style={style}>{text}</WebText>));
    },
  );
});

describe('on phones', () => {
  it('a glyph is the font component with the props given', () => {
    const view = render(<phone.IconGlyph name="web" size={20} color="#00AAB6" accessibilityLabel="Сайт" />);
    // UNSAFE_getByType throws unless exactly one such component is rendered, so this also proves
    // the glyph isn't drawn some other way.
    expect(view.UNSAFE_getByType(MaterialCommunityIcons).props).toEqual(
      expect.objectContaining({ name: 'web', size: 20, color: '#00AAB6', accessibilityLabel: 'Сайт' }),
    );
  });

  it('plain text is the kit’s text with its style', () => {
    const style = { fontSize: 13, color: '#979CA6' };
    const view = render(<phone.PlainText style={style}>Мойка</phone.PlainText>);
    const text = view.UNSAFE_getByType(Text);
    // toBe asks for the same object and not an equal one, so the style must pass through without
    // being copied or wrapped in a list.
    expect(text.props.style).toBe(style);
    expect(view.getByText('Мойка')).toBeTruthy();
  });

  it('plain text on one line is the kit’s text with one line', () => {
    const view = render(<phone.PlainText numberOfLines={1}>Карта с очень длинным названием</phone.PlainText>);
    expect(view.UNSAFE_getByType(Text).props.numberOfLines).toBe(1);
    const wrapping = render(<phone.PlainText>Мойка</phone.PlainText>);
    // Without the prop nothing may be filled in by default, or ordinary texts would stop wrapping.
    expect(wrapping.UNSAFE_getByType(Text).props.numberOfLines).toBeUndefined();
  });

  // The index picks the label: 0 is the phone form and 1 the browser form, following their order
  // in the list. Both elements must be plain function components, since one wrapped in memo or
  // forwardRef is an object and would fail the typeof check.
  it.each(forms.map((f, i) => [i ? 'browser' : 'phone', f] as const))('the %s form offers both elements', (_l, form) => {
    expect(typeof form.IconGlyph).toBe('function');
    expect(typeof form.PlainText).toBe('function');
  });
});
