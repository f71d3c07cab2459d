import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { fireEvent } from '@testing-library/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { openFreshDatabase } from '@/database/fixtures/database';
import type { Fear, PlainItem } from '@/database';
import { kvStoreControl } from '@/platform/kv-store';
import { renderInTheme } from '@/ui/theme/testing';
import * as actions from './store/actions';
import { indexFear, storeFear, storedFear } from './testing';
import { FearsListItem } from './list/FearsDiary';
import { ElaborationItem } from './editor/items';
import { ConsequencesScreenContainer } from './view/ConsequencesScreen';
import { ConsequencesSection, EditingFearRecordContainer } from './editor/EditingFearRecord';

vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));
vi.mock('@/app/screens', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/screens')>()),
  showFearsIntroModal: vi.fn(),
  showConsequencesModal: vi.fn(),
  showFearViewModal: vi.fn(),
}));

type Sent = { type: string; payload?: unknown };

function setUp(fields: PlainItem<Fear>) {
  const log: Sent[] = [];
  // Every action the screens send passes through here: the app's actions are plain objects.
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as Sent);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const { id } = storeFear(fields);
  store.dispatch(indexFear(id));
  const stored = storedFear(id);
  const render = (element: React.ReactElement) => renderInTheme(<Provider store={store}>{element}</Provider>);
  const sent = (type: string) => log.filter((action) => action.type === type);
  return { fear: stored, store, render, log, sent };
}

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
});

describe('the list row', () => {
  it.each([
    ['a blank first worry: no worry preview, though a later one has text', ['', 'The plane shakes'], null, null],
    ['a first worry with text: its preview, counting every worry', ['The plane shakes', ''], 'The plane shakes', '2'],
  ])('%s', (_name, worries, shown, count) => {
    const { fear, render } = setUp({
      title: 'Flying',
      elaborations: [
        ...worries.map((define) => ({ stage: 'consequence', define })),
        { stage: 'benefit', define: 'Visit Rome' },
      ],
    });
    const view = render(<FearsListItem id={fear.id} />);
    expect(view.queryByText('Worries:') !== null).toBe(shown !== null);
    if (shown) expect(view.getByText(shown)).toBeTruthy();
    expect(view.queryByText('The plane shakes') !== null).toBe(shown !== null);
    if (count) expect(view.getByText(count)).toBeTruthy();
    else expect(view.queryByText('2')).toBeNull();
    // one benefit: its preview, no count chip
    expect(view.getByText('Visit Rome')).toBeTruthy();
    expect(view.queryByText('Cost of inaction:')).toBeNull();
  });
});

describe('a benefit row', () => {
  it('typed and left at once is kept, although the store has not echoed the text yet', () => {
    const { fear, render, sent } = setUp({ elaborations: [{ stage: 'benefit', define: '' }] });
    const id = fear.elaborations[0].id;
    const view = render(<ElaborationItem id={id} />);
    const input = view.getByRole('textbox');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'Freedom' } });
    fireEvent.blur(input);
    expect(sent(actions.UPDATE_ELABORATION).map((a) => a.payload)).toEqual([{ id, define: 'Freedom' }]);
    expect(sent(actions.REMOVE_ELABORATION)).toEqual([]);
  });

  it('left empty is removed', () => {
    const { fear, render, sent } = setUp({ elaborations: [{ stage: 'cost', define: '' }] });
    const id = fear.elaborations[0].id;
    const view = render(<ElaborationItem id={id} />);
    const input = view.getByRole('textbox');
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(sent(actions.REMOVE_ELABORATION).map((a) => a.payload)).toEqual([id]);
  });
});

describe('the worry modal', () => {
  it.each([
    ['closed with nothing written removes it', {}, 1],
    ['closed with a worry keeps it', { define: 'Rain' }, 0],
    [
      'closed with its worry cleared keeps its prevention and repair',
      { define: '', prevent: 'Umbrella', repair: 'Dry off' },
      0,
    ],
    ['closed with only a repair keeps it', { repair: 'Dry off' }, 0],
  ])('%s', (_name, texts, removals) => {
    const { fear, render, sent } = setUp({ elaborations: [{ stage: 'consequence', define: '', ...texts }] });
    const id = fear.elaborations[0].id;
    const view = render(<ConsequencesScreenContainer fearId={fear.id} consequenceId={id} />);
    view.unmount();
    expect(sent(actions.REMOVE_ELABORATION)).toHaveLength(removals);
  });

  it('reveals prevention and repair as each earlier field gets text', () => {
    const { fear, render } = setUp({ elaborations: [{ stage: 'consequence', define: '' }] });
    const view = render(<ConsequencesScreenContainer fearId={fear.id} consequenceId={fear.elaborations[0].id} />);
    expect(view.queryByTestId('FEAR_CONSEQUENCE_PREVENT')).toBeNull();
    fireEvent.change(view.getByTestId('FEAR_CONSEQUENCE_DEFINE'), { target: { value: 'Lost' } });
    expect(view.getByTestId('FEAR_CONSEQUENCE_PREVENT')).toBeTruthy();
    expect(view.queryByTestId('FEAR_CONSEQUENCE_REPAIR')).toBeNull();
    fireEvent.change(view.getByTestId('FEAR_CONSEQUENCE_PREVENT'), { target: { value: 'Map' } });
    fireEvent.change(view.getByTestId('FEAR_CONSEQUENCE_REPAIR'), { target: { value: 'Ask' } });
    expect(view.getByTestId('FEAR_CONSEQUENCE_DONE')).toBeTruthy();
  });
});

describe('the editor', () => {
  it.each([
    ['no worries at all shows the hint', [], true],
    ['a blank worry is an entry: no hint', [''], false],
  ])('the worries page: %s', (_name, worries, hint) => {
    const { fear, render } = setUp({
      title: 'Flying',
      elaborations: worries.map((define) => ({ stage: 'consequence', define })),
    });
    const view = render(<ConsequencesSection id={fear.id} consequences={fear.elaborations.map((item) => item.id)} />);
    expect(view.queryByText(/^Add as many worries as you want by tapping/) !== null).toBe(hint);
  });

  it('on close asks to remove an empty fear first, then runs the submit', async () => {
    const { fear, render, log } = setUp({});
    const onSubmit = vi.fn(() => log.push({ type: 'submit' }));
    const view = render(<EditingFearRecordContainer recordId={fear.id} onSubmit={onSubmit} />);
    await act(async () => undefined);
    view.unmount();
    expect(
      log.map((action) => action.type).filter((type) => type === actions.REMOVE_EMPTY_FEAR || type === 'submit'),
    ).toEqual([actions.REMOVE_EMPTY_FEAR, 'submit']);
  });
});
