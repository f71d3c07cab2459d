/*
 * Checks the emotion widgets in a test DOM: which face a mood value selects, what screen readers
 * and the SVG markup receive, the slider's offset arithmetic, the tag row and the intro's animated
 * values. Components that need the theme go through renderInTheme, while bare faces use the plain
 * render. The arithmetic and face selection are called directly, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { renderInTheme } from '@/ui/theme/testing';
import { EMOTIONS_DIARY_TAGS } from '../constants';
import { MoodImage, pickFace } from './MoodImage';
import { BadMood, GoodMood, NormalMood, SuperMood, VeryBadMood } from './moods';
import { getIndexByScrollOffset, getScrollOffsetByIndex } from './offsets';
import { TagsPreview } from './TagsPreview';
import { createRefs } from '../intro/refs';

// The vector-animation player draws on a canvas the test DOM lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));

describe('mood faces', () => {
  // Whole moods past either end take the nearest end face, so 3 gives the face of 2. A fraction, a
  // missing value or NaN gives no face at all.
  it.each([
    [-2, VeryBadMood],
    [-1, BadMood],
    [0, NormalMood],
    [1, GoodMood],
    [2, SuperMood],
    [3, SuperMood],
    [-3, VeryBadMood],
    [0.5, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('mood %s', (mood, face) => {
    // Compares the component function itself, so nothing is rendered here.
    expect(pickFace(mood)).toBe(face);
  });

  it('each face is one image named by its mood; the drawing inside is hidden from screen readers', () => {
    const { container } = renderInTheme(
      <>
        {[-2, -1, 0, 1, 2].map((mood) => (
          <MoodImage key={mood} mood={mood} />
        ))}
      </>,
    );
    // The labels are compared in document order, which also proves that each mood got its own name
    // and that the drawings add no further images.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual([
      'Terrible',
      'Bad',
      'Okay',
      'Good',
      'Great',
    ]);
    const drawings = Array.from(container.querySelectorAll('svg'));
    expect(drawings).toHaveLength(5);
    // A role on a drawing would announce the face a second time beside its labelled wrapper.
    expect(drawings.every((svg) => svg.getAttribute('aria-hidden') === 'true' && !svg.getAttribute('role'))).toBe(true);
  });

  it('the Normal face, designed on its own grid, fills the same square', () => {
    const { container } = render(
      <>
        <NormalMood />
        <GoodMood size={32} />
      </>,
    );
    const [normal, good] = Array.from(container.querySelectorAll('svg'));
    expect([normal.getAttribute('width'), normal.getAttribute('height')]).toEqual(['48', '48']);
    // The drawing keeps its 154 coordinates while width and height stay at the default 48, so only
    // the viewBox does the scaling.
    expect(normal.getAttribute('viewBox')).toBe('0 0 154 154');
    expect(good.getAttribute('width')).toBe('32');
  });
});

// Two copies of the same face are the hard case: they share the name prefix, so only the useId
// part can tell their gradients apart.
it('each face keeps a gradient of its own, so a face in a hidden screen never blanks another', () => {
  const { container } = render(
    <>
      <GoodMood />
      <GoodMood />
    </>,
  );
  const ids = Array.from(container.querySelectorAll('linearGradient')).map((node) => node.getAttribute('id'));
  const fills = Array.from(container.querySelectorAll('circle')).map((node) => node.getAttribute('fill'));
  expect(new Set(ids).size).toBe(2);
  // A face has one gradient and one circle, so both lists line up by position and each circle must
  // point to the gradient of its own drawing.
  expect(fills).toEqual(ids.map((id) => `url(#${id})`));
});

describe('slider offsets', () => {
  // With cells 179 wide the switch lies at half a cell: 89.5 / 179 is 0.5 and rounds to 1, while
  // 89.4 falls just short and stays 0. An overscroll of 2000 rounds to 11 and is held at the last
  // index, 4.
  it.each([
    [0, 0],
    [89.5, 1],
    [89.4, 0],
    [-40, 0],
    [716, 4],
    [2000, 4],
  ])('offset %d is index %d', (offset, index) => {
    expect(getIndexByScrollOffset(offset, 179, 5)).toBe(index);
  });

  it('indices map to the five cell offsets, clamped', () => {
    // The last cell starts at 4 * 179 = 716, so index 9 stops there instead of at 1611, and -1
    // stops at 0.
    expect([-1, 0, 1, 2, 3, 4, 9].map((i) => getScrollOffsetByIndex(i, 179, 5))).toEqual([
      0, 0, 179, 358, 537, 716, 716,
    ]);
  });
});

describe('tag preview', () => {
  it.each([
    [['joy', 'fear', 'awe'], ['joy', 'fear'], '1 more'],
    [['joy', 'fear'], ['joy', 'fear'], null],
    [[], [], null],
    [undefined, [], null],
  ])('%j', (tags, chips, more) => {
    renderInTheme(<TagsPreview tags={tags} tagsSource={EMOTIONS_DIARY_TAGS} />);
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    // With no counter the query returns null, which must match the null in the table; with one,
    // the whole text is compared, number included.
    expect(screen.queryByText(/more$/)?.textContent ?? null).toBe(more);
  });
});

it('intro refs: n + 1 values at the initial value', () => {
  const refs = createRefs(2, 200);
  expect(refs).toHaveLength(3);
  // The cast is needed because __getValue is internal to the animated value and absent from its
  // public type.
  expect(refs.map((ref) => (ref as unknown as { __getValue: () => number }).__getValue())).toEqual([200, 200, 200]);
});
