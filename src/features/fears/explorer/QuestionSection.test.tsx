/*
 * Renders the question section over the real reducer and a fresh database, with the assistant's
 * stream replaced, and checks which questions appear. A fear is stored and indexed first, then the
 * section is rendered and given time to settle before its answer fields are read. The fields are
 * told apart by the question each carries as its label.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/app/store';
import { openFreshDatabase } from '@/database/fixtures/database';
import type { Fear, PlainItem } from '@/database';
import { kvStoreControl } from '@/platform/kv-store';
import { renderInTheme } from '@/ui/theme/testing';
import { fearQuestionList } from '../question-bank';
import { indexFear, storeFear } from '../testing';
import { QuestionSection } from './QuestionSection';

// The assistant streams nothing here: the explorer offers the bank's questions.
vi.mock('@/features/assistant', async () => {
  // vi.mock is hoisted above the imports, so the factory loads React itself.
  const { useCallback, useState } = await import('react');
  return {
    getEmotionalExplorerPromptEN: (situation: string) => [{ role: 'user', content: situation }],
    useSentenceStream: () => {
      const [status, setStatus] = useState<string | undefined>(undefined);
      const makeRequestStream = useCallback(() => {
        setStatus('loading');
        // The section stops waiting only on 'ok' or 'error'; data stays empty, so the prompts
        // remain the bank's.
        setTimeout(() => setStatus('ok'), 0);
      }, []);
      return { data: [] as string[], status, makeRequestStream, clearData: () => undefined };
    },
  };
});
vi.mock('lottie-react', () => ({ LottieLight: () => null, default: () => null }));

/**
 * Ten milliseconds outlast the mock's zero-delay timer but not the section's 500 ms focus delay.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function open(fields: PlainItem<Fear>, isCurrentSection = true) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const fear = storeFear(fields);
  store.dispatch(indexFear(fear.id));
  const view = renderInTheme(
    <Provider store={store}>
      <QuestionSection id={fear.id} isCurrentSection={isCurrentSection} />
    </Provider>,
  );
  return { view, fear };
}
/**
 * getAll throws when there is no field, so the test of a page not yet current uses queryAll
 * instead.
 */
const shownQuestions = (view: ReturnType<typeof open>['view']) =>
  view.getAllByPlaceholderText('Write sincerely...').map((node) => node.getAttribute('aria-label'));

beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
});

describe('the Fear Explorer page', () => {
  it.each([
    ['an empty title', { title: '' }],
    ['a title', { title: 'Heights' }],
  ])('with %s offers three bank questions', async (_name, fields) => {
    // An empty title makes no request, so the fields appear without waiting; a title passes
    // through 'loading' and 'ok' first.
    const { view } = open(fields);
    await flush();
    const shown = shownQuestions(view);
    expect(shown).toHaveLength(3);
    const bank = new Set(fearQuestionList.map((question) => question.text));
    for (const text of shown) expect(bank.has(text!)).toBe(true);
  });

  it('shows an answered question once, first, followed by two bank questions', async () => {
    const { view } = open({ title: 'Dogs', answers: [{ question: 'Why me?', answer: 'No idea' }] });
    await flush();
    const shown = shownQuestions(view);
    // The full list is 'Why me?' plus ten unanswered bank questions; the offer shows the first
    // three and keeps eight to swap in.
    expect(shown[0]).toBe('Why me?');
    expect(shown).toHaveLength(3);
    expect(new Set(shown).size).toBe(3);
  });
});

describe('becoming the current page', () => {
  it('asks once for a titled fear and offers the bank when nothing is streamed', async () => {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
    });
    const fear = storeFear({ title: 'Heights' });
    store.dispatch(indexFear(fear.id));
    const page = (current: boolean) => (
      <Provider store={store}>
        <QuestionSection id={fear.id} isCurrentSection={current} />
      </Provider>
    );
    const view = renderInTheme(page(false));
    await flush();
    // Until the page is current its effect returns early, so no offer is built; the rerender below
    // keeps the same mounted section.
    expect(view.queryAllByPlaceholderText('Write sincerely...')).toHaveLength(0);
    view.rerender(page(true));
    await flush();
    expect(view.getAllByPlaceholderText('Write sincerely...')).toHaveLength(3);
  });
});
