// A server-sent-events client that can POST: made with an address and headers, it sends nothing until
// it is opened with a body, and it may be opened again after a close for a new request. The browser's
// EventSource cannot POST, so this reads a streamed fetch body through eventsource-parser, which
// loads with the first answer.

export type ChatStreamEvent =
  { type: 'open' } | { type: 'message'; data: string } | { type: 'close' } | { type: 'error'; message: string };

export type ChatStreamEventType = ChatStreamEvent['type'];
type Listener<T extends ChatStreamEventType> = (event: Extract<ChatStreamEvent, { type: T }>) => void;

export type ChatStreamOptions = { url: string; method?: 'POST'; headers?: Record<string, string> };

/** Thrown by `open` when no connection could be made (network failure before any answer). */
export class ChatStreamOpenError extends Error {}

export type ChatStream = {
  /** Sends the request; resolves once the answer's headers arrived, rejects when no connection was made. */
  open(body: string): Promise<void>;
  close(): void;
  isClosed(): boolean;
  addEventListener<T extends ChatStreamEventType>(type: T, listener: Listener<T>): void;
  removeAllEventListeners(): void;
};

export function createChatStream({ url, method = 'POST', headers = {} }: ChatStreamOptions): ChatStream {
  const listeners = new Map<ChatStreamEventType, Set<(event: ChatStreamEvent) => void>>();
  let controller: AbortController | null = null;
  let closed = true;
  // Each open gets a number; events of an earlier request that was closed are not passed on.
  let request = 0;

  const emit = (event: ChatStreamEvent) => {
    for (const listener of [...(listeners.get(event.type) ?? [])]) listener(event);
  };

  const finish = (id: number, event?: ChatStreamEvent) => {
    if (id !== request || closed) return;
    closed = true;
    controller?.abort();
    controller = null;
    emit({ type: 'close' });
    if (event) emit(event);
  };

  async function read(id: number, response: Response): Promise<void> {
    if (!response.ok || !response.body) {
      const text = await response.text().catch(() => '');
      finish(id, {
        type: 'error',
        message: `Stream request failed with status ${response.status}${text ? `: ${text.slice(0, 200)}` : ''}`,
      });
      return;
    }
    const { createParser } = await import('eventsource-parser');
    if (id !== request || closed) return;
    const parser = createParser({
      onEvent: (event) => {
        if (id === request && !closed) emit({ type: 'message', data: event.data });
      },
    });
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (id !== request || closed) return;
        if (done) break;
        parser.feed(decoder.decode(value, { stream: true }));
      }
      parser.feed(decoder.decode());
    } catch (error) {
      finish(id, { type: 'error', message: `Stream interrupted: ${(error as Error)?.message ?? String(error)}` });
      return;
    }
    // A reader closes the stream itself at the end marker; an answer that simply stops has lost its end.
    finish(id, { type: 'error', message: 'Stream ended without the end marker' });
  }

  return {
    async open(body) {
      if (!closed) finish(request);
      request += 1;
      const id = request;
      closed = false;
      controller = new AbortController();
      let response: Response;
      try {
        response = await fetch(url, { method, headers, body, signal: controller.signal });
      } catch (error) {
        if (id !== request || closed) return;
        closed = true;
        controller = null;
        throw new ChatStreamOpenError(`Network request failed: ${(error as Error)?.message ?? String(error)}`);
      }
      if (id !== request || closed) return;
      if (response.ok) emit({ type: 'open' });
      void read(id, response);
    },
    close() {
      finish(request);
    },
    isClosed: () => closed,
    addEventListener(type, listener) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener as (event: ChatStreamEvent) => void);
      listeners.set(type, set);
    },
    removeAllEventListeners() {
      listeners.clear();
    },
  };
}
