// Readers that cut a streamed answer into sentences or "::" items as its text arrives. They look at
// the characters, not at how the service happened to cut them into tokens: any split of one answer
// gives the same sentences and items.
import { getUserLanguage } from '@/i18n';
import { ITEM_SEPARATION_SYMBOL, STREAMING_DONE_SYMBOL } from '../constants';
import { cleanAssistantResponse } from './text-utils';

export type TokenReader = {
  onToken: (token: string) => void;
  clear: () => void;
  /** The stream was cut: what it already finished is delivered, an unfinished rest is dropped. */
  onCut?: () => void;
};

export type SentenceReaderOptions = { shouldEndOnFirstQuestion?: boolean; maxSentenceLength?: number };
export type OnSentence = (sentence: string, isLastInTurn: boolean, index: number) => void;

const assistantPrefix = () => (['ru', 'uk'].includes(getUserLanguage()) ? 'Велмо:' : 'Velmo:');

// Characters that may follow a sentence's final mark and still belong to it.
const CLOSERS = new Set(['"', "'", '”', '’', '»', ')', ']', '…']);
const SENTENCE_MARKS = /[\n.!?]/;
const isBlank = (c: string) => c === ' ' || c === '\t' || c === '\u00a0';
// Text that ends on a sentence's final mark, closers and blanks after it allowed.
const FINISHED = /[.!?…]["'”’»)\]…]*\s*$/;
const ENDS_ON_QUESTION = /\?["'”’»)\]…]*\s*$/;

/**
 * Sentences of a dialogue turn. The first sentence ends at its first ".", "!" or "?"; later ones at a
 * line feed, a question, or a "." / "!" once they hold more than `maxSentenceLength` characters. A
 * sentence mark followed directly by a letter or digit ("3.5", "e.g.") ends nothing. The turn ends at its
 * first question; the rest up to the end marker is dropped.
 */
export function createSentenceReader(
  onSentence: OnSentence,
  onDone: () => void,
  { shouldEndOnFirstQuestion = true, maxSentenceLength = 80 }: SentenceReaderOptions = {},
): TokenReader {
  let text = '';
  let count = 0;
  let turnClosed = false;
  // A sentence mark was seen: the sentence ends at the next blank or line feed.
  let pending = false;
  let pendingQuestion = false;
  // The label to strip, chosen when a turn starts (reading the language setting costs more than a token).
  let prefix: string | undefined;

  const close = (isQuestion: boolean, isLast: boolean) => {
    prefix ??= assistantPrefix();
    const cleaned = cleanAssistantResponse(text);
    const at = cleaned.indexOf(prefix);
    const sentence = at === -1 ? cleaned : (cleaned.slice(0, at) + cleaned.slice(at + prefix.length)).trim();
    text = '';
    pending = false;
    pendingQuestion = false;
    if (sentence === '' && !isLast) return;
    onSentence(sentence, isQuestion || isLast, count);
    count += 1;
    if (isQuestion) turnClosed = true;
  };

  const clear = () => {
    text = '';
    prefix = undefined;
    count = 0;
    turnClosed = false;
    pending = false;
    pendingQuestion = false;
  };

  return {
    clear,
    onCut() {
      // A sentence the service had finished before the cut is kept; only an unfinished rest is lost.
      if (turnClosed || !FINISHED.test(text)) return;
      const question = shouldEndOnFirstQuestion && ENDS_ON_QUESTION.test(text);
      close(question, question);
    },
    onToken(token) {
      if (!token) return;
      if (token === STREAMING_DONE_SYMBOL) {
        if (!turnClosed) close(pendingQuestion, true);
        onDone();
        clear();
        return;
      }
      if (turnClosed) return;
      // Most tokens are plain words: nothing in them can end a sentence.
      if (!pending && !SENTENCE_MARKS.test(token)) {
        text += token;
        return;
      }
      let start = 0;
      for (let i = 0; i < token.length && !turnClosed; i += 1) {
        const c = token[i];
        if (pending) {
          if (c === '.' || c === '!' || c === '?' || CLOSERS.has(c)) {
            if (c === '?' && shouldEndOnFirstQuestion) pendingQuestion = true;
            continue;
          }
          if (isBlank(c) || c === '\n') {
            text += token.slice(start, i);
            start = i + 1;
            close(pendingQuestion, false);
            continue;
          }
          if (pendingQuestion) {
            text += token.slice(start, i);
            start = i;
            close(true, false);
            continue;
          }
          pending = false;
        }
        if (c === '\n') {
          text += token.slice(start, i);
          start = i + 1;
          close(false, false);
        } else if (c === '?' && shouldEndOnFirstQuestion) {
          pending = true;
          pendingQuestion = true;
        } else if (c === '.' || c === '!') {
          if (count === 0 || text.length + (i - start) > maxSentenceLength) pending = true;
        }
      }
      if (!turnClosed) text += token.slice(start);
    },
  };
}

export type OnItem = (item: string, isLast: boolean) => void;

/**
 * Finds "::" in a text that arrives in pieces; `onText` gets the text between separators, `onSeparator`
 * marks each separator.
 */
export function createSeparatorScanner(onText: (text: string) => void, onSeparator: () => void) {
  let trailingColon = false;
  return {
    feed(token: string) {
      if (!trailingColon && !token.includes(':')) {
        onText(token);
        return;
      }
      let rest = token;
      if (trailingColon && rest.startsWith(':')) {
        trailingColon = false;
        onText('\u0000');
        onSeparator();
        rest = rest.slice(1);
      }
      for (let at = rest.indexOf(ITEM_SEPARATION_SYMBOL); at !== -1; at = rest.indexOf(ITEM_SEPARATION_SYMBOL)) {
        if (at > 0) onText(rest.slice(0, at));
        onSeparator();
        rest = rest.slice(at + ITEM_SEPARATION_SYMBOL.length);
      }
      if (rest) onText(rest);
      trailingColon = rest.endsWith(':');
    },
    reset() {
      trailingColon = false;
    },
  };
}

/** Joins the pieces of one item; a "\u0000" piece takes back the half separator at its end. */
function createCollector() {
  let text = '';
  return {
    add(piece: string) {
      text = piece === '\u0000' ? text.slice(0, -1) : text + piece;
    },
    take() {
      const out = text;
      text = '';
      return out;
    },
    peek: () => text,
  };
}

/** Items of a list answer, cut at every "::"; each cleaned and trimmed, empty ones skipped. */
export function createItemReader(onItem: OnItem, onDone: () => void): TokenReader {
  const collected = createCollector();
  const emit = (isLast: boolean) => {
    const item = cleanAssistantResponse(collected.take()).trim();
    if (item) onItem(item, isLast);
  };
  const scanner = createSeparatorScanner(
    (piece) => collected.add(piece),
    () => emit(false),
  );
  return {
    onToken(token) {
      if (!token) return;
      if (token === STREAMING_DONE_SYMBOL) {
        emit(true);
        scanner.reset();
        onDone();
        return;
      }
      scanner.feed(token);
    },
    clear() {
      collected.take();
      scanner.reset();
    },
  };
}

/**
 * Items of a list answer as the section hooks keep them: raw text after each "::". Text before the first
 * separator is a preamble, not an item; an answer without any separator is its own one item. `onDone`
 * gets the number of items that came as a list (after a separator): none means the answer held no list.
 */
export function createRawItemReader(
  onItem: (item: string) => void,
  onDone: (listedCount: number) => void,
): TokenReader {
  const collected = createCollector();
  let seenSeparator = false;
  let count = 0;
  const emit = () => {
    const item = collected.take();
    if (seenSeparator && item.trim()) {
      count += 1;
      onItem(item);
    }
  };
  const scanner = createSeparatorScanner(
    (piece) => collected.add(piece),
    () => {
      emit();
      seenSeparator = true;
    },
  );
  const clear = () => {
    collected.take();
    scanner.reset();
    seenSeparator = false;
    count = 0;
  };
  return {
    onToken(token) {
      if (!token) return;
      if (token === STREAMING_DONE_SYMBOL) {
        if (seenSeparator) emit();
        else {
          const whole = collected.take();
          if (whole.trim()) onItem(whole);
        }
        const listed = count;
        clear();
        onDone(listed);
        return;
      }
      scanner.feed(token);
    },
    clear,
  };
}
