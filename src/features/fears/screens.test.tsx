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
import { EditingFearRecordContainer } from './editor/EditingFearRecord';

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
  it('previews the first worry with text and counts only worries with text', () => {
    const { fear, render } = setUp({
      title: 'Flying',
      elaborations: [
        { stage: 'consequence', define: '' },
        { stage: 'consequence', define: 'The plane shakes' },
        { stage: 'benefit', define: 'Visit Rome' },
      ],
    });
    const view = render(<FearsListItem id={fear.id} />);
    expect(view.getByText('The plane shakes')).toBeTruthy();
    expect(view.getByText('Worries:')).toBeTruthy();
    // one worry with text: no count chip
    expect(view.queryByText('2')).toBeNull();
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
    ['closed with its worry empty removes it', '', 1],
    ['closed with a worry keeps it', 'Rain', 0],
  ])('%s', (_name, define, removals) => {
    const { fear, render, sent } = setUp({ elaborations: [{ stage: 'consequence', define }] });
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
  it('on close asks to remove an empty fear first, then runs the submit', async () => {
    const { fear, render, log } = setUp({});
    const onSubmit = vi.fn(() => log.push({ type: 'submit' }));
    const view = render(<EditingFearRecordContainer recordId={fear.id} onSubmit={onSubmit} />);
    await act(async () => undefined);
    view.unmount();
    expect(log.map((action) => action.type).filter((type) => type === actions.REMOVE_EMPTY_FEAR || type === 'submit')).toEqual([
      actions.REMOVE_EMPTY_FEAR,
      'submit',
    ]);
  });
});
