import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import { questionnaireStateStorage } from '@/app/screens/questionnaire';
import { setRemoteConfigState } from '@/services/remote-config/state';
import { getLinkBySegmentation, QuestionnaireBar, useQuestionnaireState } from './QuestionnaireBar';

vi.mock('@/platform/linking', async (original) => ({
  ...(await original<typeof import('@/platform/linking')>()),
  openURL: vi.fn(async () => undefined),
}));

const configure = (config: unknown) =>
  act(() => setRemoteConfigState({ questionnaire_link_segmentation: { _value: JSON.stringify(config) } }));

function Probe() {
  const state = useQuestionnaireState();
  return (
    <>
      <span data-testid="state">{state}</span>
      {state === 'relevant' ? <QuestionnaireBar from="journey" /> : null}
    </>
  );
}

beforeEach(() => {
  kvStoreControl.reset();
  setRemoteConfigState({});
  questionnaireStateStorage.setValue({ value: 'relevant', accumulatedCount: 1 });
});
afterEach(cleanup);

describe('the survey bar', () => {
  it('reads hidden without a link, and appears as soon as a configuration brings one', () => {
    render(<Probe />);
    expect(screen.getByTestId('state').textContent).toBe('hidden');
    expect(screen.queryByText('Have your say!')).toBeNull();
    configure({ everyone: { en: 'https://survey.example/en' } });
    expect(screen.getByTestId('state').textContent).toBe('relevant');
    expect(screen.getByText('Take the survey')).toBeTruthy();
  });

  it('opens the link, and a second later is marked watched so it is gone', async () => {
    vi.useFakeTimers();
    try {
      configure({ everyone: { en: 'https://survey.example/en' } });
      render(<Probe />);
      fireEvent.click(screen.getByRole('button', { name: 'Have your say!' }));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(questionnaireStateStorage.getValue()).toEqual({ value: 'hidden', accumulatedCount: 5 });
      expect(screen.queryByText('Have your say!')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the survey link by language', () => {
  const E = 'https://survey.example/en';
  const R = 'https://survey.example/ru';
  const U = 'https://survey.example/uk';
  it.each([
    [{ everyone: { en: E, ru: R, uk: U } }, 'en', E],
    [{ everyone: { en: E, ru: R, uk: U } }, 'ru', R],
    [{ everyone: { en: E, ru: R, uk: U } }, 'uk', R],
    [{ everyone: { en: E, ru: R, uk: U } }, 'de', E],
    [{ everyone: { en: E } }, 'uk', E],
    [{ everyone: { ru: R } }, 'fr', null],
    [{ others: { en: E } }, 'en', null],
    [null, 'en', null],
    ['not an object', 'en', null],
  ])('%j for %s', (config, language, link) => {
    expect(getLinkBySegmentation(config, 'everyone', language)).toBe(link);
  });
});
