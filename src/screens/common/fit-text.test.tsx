import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FitText as PhoneFitText } from './fit-text.native';

// Jest resolves the phones' file by default; the web one is reached by its full name.
const { FitText: WebFitText } = jest.requireActual<typeof import('./fit-text')>('./fit-text.tsx');

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSizeOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontSize;

describe('FitText on the web', () => {
  test.each([
    [400, 20],
    [180, 18],
    [50, 12],
  ])('in %d of width a 200-wide text at 20 is drawn at %d', async (available, expected) => {
    await render(<WebFitText fontSize={20}>Bosnia and Herzegovina</WebFitText>);
    const ruler = screen.getByTestId('fit-text-ruler', { includeHiddenElements: true });
    await fireEvent(ruler, 'layout', layout(200));
    const shown = screen.getByText('Bosnia and Herzegovina');
    await fireEvent(shown.parent!, 'layout', layout(available));
    expect(fontSizeOf(shown.props.style)).toBe(expected);
    expect(screen.queryByTestId('fit-text-ruler', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByText('Bosnia and Herzegovina')).toHaveLength(1);
  });
});

describe('FitText on the web measures its text in the face the page draws it in', () => {
  const ruler = () => screen.queryByTestId('fit-text-ruler', { includeHiddenElements: true });
  const strut = () => screen.queryByTestId('fit-text-strut', { includeHiddenElements: true });

  // The page's faces as the test sets them: downloading until the test says they have arrived. The phones'
  // test environment has no document, so the page's is stood in for by its font set alone.
  function faces(status: 'loading' | 'loaded') {
    let arrive = () => {};
    const fonts = { status, ready: new Promise<void>((resolve) => (arrive = resolve)) };
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { fonts } });
    return {
      arrive: async () => {
        fonts.status = 'loaded';
        arrive();
        await act(async () => {});
      },
    };
  }

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('with the faces loaded, the first layout is the measure', async () => {
    faces('loaded');
    await render(<WebFitText fontSize={20}>Неограниченный</WebFitText>);
    await fireEvent(ruler()!, 'layout', layout(148));
    expect(ruler()).toBeNull();
    expect(strut()?.props.style).toMatchObject({ width: 148 });
  });

  test("with a face still downloading the fallback face's width is not kept: the text is measured again once it has come", async () => {
    const page = faces('loading');
    await render(<WebFitText fontSize={20}>Неограниченный</WebFitText>);
    const waiting = ruler();
    await fireEvent(waiting!, 'layout', layout(155));
    expect(strut()).toBeNull();
    expect(ruler()).toBe(waiting);
    await page.arrive();
    // A new ruler, laid out in the loaded face.
    expect(ruler()).not.toBeNull();
    expect(ruler()).not.toBe(waiting);
    await fireEvent(ruler()!, 'layout', layout(148));
    expect(ruler()).toBeNull();
    expect(strut()?.props.style).toMatchObject({ width: 148 });
  });
});

test.each([
  [1, 50, 1],
  [2, 50, 2],
  [2, 125, 1],
])(
  'allowed %d lines, a 200-wide text at 20 in %d of width is laid out on up to %d',
  async (maxLines, available, expected) => {
    await render(
      <WebFitText fontSize={20} maxLines={maxLines}>
        South Georgia and the South Sandwich Islands
      </WebFitText>,
    );
    const ruler = screen.getByTestId('fit-text-ruler', { includeHiddenElements: true });
    await fireEvent(ruler, 'layout', layout(200));
    const shown = screen.getByText('South Georgia and the South Sandwich Islands');
    await fireEvent(shown.parent!, 'layout', layout(available));
    expect(shown.props.numberOfLines).toBe(expected);
    expect(fontSizeOf(shown.props.style)).toBe(12);
  },
);

test('a new text is measured again', async () => {
  await render(<WebFitText fontSize={20}>Chad</WebFitText>);
  await fireEvent(
    screen.getByTestId('fit-text-ruler', { includeHiddenElements: true }),
    'layout',
    layout(50),
  );
  await screen.rerender(<WebFitText fontSize={20}>Central African Republic</WebFitText>);
  expect(screen.getByTestId('fit-text-ruler', { includeHiddenElements: true })).toBeOnTheScreen();
});

describe('FitText on the phones', () => {
  test('asks the platform to shrink one line down to the smallest size', async () => {
    await render(<PhoneFitText fontSize={30}>Central African Republic</PhoneFitText>);
    const text = screen.getByText('Central African Republic');
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.4 });
  });
});
