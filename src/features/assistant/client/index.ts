// The chat-completions client: one-shot, moderation and streamed requests, through the backend proxy
// or, where the build allows it and the remote switch says so, straight to the vendor.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createChatStream, type ChatStream } from '@/platform/chat-stream';
import { getUniqueId } from '@/platform/device';
import { httpRequest } from '@/platform/http';
import { buildSettings, getOpenAIKey, getOpenAIOrg, getVelmoBEBaseUrl } from '@/services/build-settings';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { checkIsOnline } from '@/services/probes';
import { STREAMING_DONE_SYMBOL, harmCategories, type HarmCategory } from '../constants';
import type { ChatMessage } from '../prompts/types';
import { drawableReplyText } from './reply-text';
import { getEmotionalAssistantVersionRemoteParam, getPreventUseProxyRemoteParam } from './remote-params';

export const PINNED_CERTIFICATE = 'emotional_assistant_cert';
export const PROXY_PATHS = {
  request: '/emotional-assistant-request',
  moderate: '/emotional-assistant-moderate',
  stream: '/emotional-assistant',
};
export const VENDOR_PATHS = { completions: '/v1/chat/completions', moderations: '/v1/moderations' };

/** Watchdog times of a stream; tests shorten them. */
export const streamTimeouts = { firstMessageMs: 15000, nextMessageMs: 12000 };

export type StreamParams = { messages: ChatMessage[]; stop?: string[]; [field: string]: unknown };
export type CompletionReply = { choices?: Array<{ message?: { content?: string | null } }>; [field: string]: unknown };
export type ModerationReply = { results?: Array<{ flagged?: boolean; categories?: Partial<Record<string, boolean>> }> };

// The vendor sees a stable id per device, but never the device id itself.
let hashedUser: string | undefined;
function getHashedUser(): string {
  hashedUser ??= bytesToHex(sha256(utf8ToBytes(`velmo-assistant:${getUniqueId()}`)));
  return hashedUser;
}

export function getRequestDefaults() {
  return {
    model: buildSettings.defaultChatModel,
    temperature: 0.7,
    max_tokens: 1000,
    top_p: 1,
    frequency_penalty: 0,
    presence_penalty: 0,
    user: getHashedUser(),
  };
}

function withRemoteModel<T extends Record<string, unknown>>(body: T): T {
  const model = getEmotionalAssistantVersionRemoteParam();
  return model ? { ...body, model } : body;
}

/**
 * Direct mode needs the remote switch to hold this build's proxy-off code, and a vendor key set in the
 * build; a build without a key (or without a code) always goes through the proxy.
 */
export function shouldUseEmotionalAssistantProxy(): boolean {
  const code = buildSettings.preventUseProxySwitch;
  if (!code || !getOpenAIKey()) return true;
  return getPreventUseProxyRemoteParam() !== code;
}

function vendorHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${getOpenAIKey()}`,
    'Content-Type': 'application/json',
  };
  const org = getOpenAIOrg();
  if (org) headers['OpenAI-Organization'] = org;
  return headers;
}

const PROXY_HEADERS = { 'Content-Type': 'application/json' };

async function postJson(kind: 'request' | 'moderate', body: unknown): Promise<unknown> {
  const useProxy = shouldUseEmotionalAssistantProxy();
  const url = useProxy
    ? `${getVelmoBEBaseUrl()}${PROXY_PATHS[kind]}`
    : `${buildSettings.openAIBaseUrl}${kind === 'request' ? VENDOR_PATHS.completions : VENDOR_PATHS.moderations}`;
  const response = await httpRequest({
    url,
    method: 'POST',
    headers: useProxy ? PROXY_HEADERS : vendorHeaders(),
    body: JSON.stringify(body),
    pins: useProxy ? undefined : [PINNED_CERTIFICATE],
  });
  // Read whatever the status: an error reply of the service is JSON too, and the caller looks at it.
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

export async function requestOpenAICompletion(
  messages: ChatMessage[],
  override: Record<string, unknown> = {},
): Promise<CompletionReply> {
  const body = { ...withRemoteModel(getRequestDefaults()), ...override, messages };
  const reply = (await postJson('request', body)) as CompletionReply;
  for (const choice of Array.isArray(reply?.choices) ? reply.choices : []) {
    const message = choice?.message;
    if (typeof message?.content === 'string') message.content = drawableReplyText(message.content);
  }
  return reply;
}

export async function requestOpenAIModeration(input: string): Promise<ModerationReply> {
  return (await postJson('moderate', { input })) as ModerationReply;
}

export async function moderate(
  text: string,
): Promise<{ isHarmful: boolean | undefined; category: HarmCategory | undefined }> {
  const reply = await requestOpenAIModeration(text);
  const result = reply.results?.[0];
  const categories = result?.categories ?? {};
  return { isHarmful: result?.flagged, category: harmCategories.find((category) => categories[category] === true) };
}

/** Reports a failed assistant request, only while the device is online; the caller does not wait. */
export function handleOpenAIRequestErrors(error: unknown): void {
  void (async () => {
    if (!(await checkIsOnline())) return;
    trackEvent('error_requesting_emotional_assistant', {
      error: error instanceof Error ? error.message : String(error),
    });
    trackException(error, { source: 'open-ai-request' });
  })();
}

// Passed once per app run; the proxy runs its own checks.
let moderationTestPassed = false;
export function resetModerationTestForTests(): void {
  moderationTestPassed = false;
}

export type StreamCallbacks = {
  onMessage: (content: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onCompleted?: () => void;
  onError?: () => void;
};

export type CompletionStreamHandle = {
  open: (params: StreamParams, tryNumber?: number) => void;
  close: () => void;
  unsubscribe: () => void;
};

const MAX_TRIES = 3;

type Chunk = { choices?: Array<{ delta?: { content?: unknown }; finish_reason?: unknown }> };

export function requestOpenAICompletionStream({
  onMessage,
  onOpen,
  onClose,
  onCompleted,
  onError,
}: StreamCallbacks): CompletionStreamHandle {
  const useProxy = shouldUseEmotionalAssistantProxy();
  const stream: ChatStream = createChatStream({
    url: useProxy
      ? `${getVelmoBEBaseUrl()}${PROXY_PATHS.stream}`
      : `${buildSettings.openAIBaseUrl}${VENDOR_PATHS.completions}`,
    method: 'POST',
    headers: useProxy ? PROXY_HEADERS : vendorHeaders(),
  });
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  // Counts closes, so a failed try knows whether the screen or the watchdog closed the handle meanwhile.
  let closes = 0;
  let unsubscribed = false;

  const stopWatchdog = () => {
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = undefined;
  };
  const fail = (message: string) => {
    stopWatchdog();
    closes += 1;
    stream.close();
    handleOpenAIRequestErrors(new Error(message));
    onError?.();
  };
  const startWatchdog = (ms: number) => {
    stopWatchdog();
    watchdog = setTimeout(() => {
      watchdog = undefined;
      fail('Next message timeout');
    }, ms);
  };

  stream.addEventListener('open', () => onOpen?.());
  stream.addEventListener('message', ({ data }) => {
    startWatchdog(streamTimeouts.nextMessageMs);
    // An empty event carries nothing; the watchdog keeps running, so a stream that then falls silent times out.
    if (!data) return;
    if (data === STREAMING_DONE_SYMBOL) {
      stopWatchdog();
      onMessage(STREAMING_DONE_SYMBOL);
      onCompleted?.();
      stream.close();
      return;
    }
    let chunk: Chunk;
    try {
      chunk = JSON.parse(data) as Chunk;
    } catch {
      fail('Unreadable stream chunk');
      return;
    }
    // The last chunk of an answer (with its finish reason) may still carry text: keep it.
    const content = chunk?.choices?.[0]?.delta?.content;
    if (typeof content !== 'string') return;
    const text = drawableReplyText(content);
    if (text !== '') onMessage(text);
  });
  stream.addEventListener('close', () => {
    stopWatchdog();
    onClose?.();
  });
  stream.addEventListener('error', ({ message }) => {
    stopWatchdog();
    stream.close();
    handleOpenAIRequestErrors(new Error(message));
    onError?.();
  });

  const open = (params: StreamParams, tryNumber = 0): void => {
    const closesAtStart = closes;
    startWatchdog(streamTimeouts.firstMessageMs);
    void (async () => {
      try {
        if (!useProxy && !moderationTestPassed) await requestOpenAIModeration('This is a test');
        moderationTestPassed = true;
        if (closes !== closesAtStart || unsubscribed) return;
        const body = { ...withRemoteModel(getRequestDefaults()), stream: true, ...params };
        await stream.open(JSON.stringify(body));
      } catch (error) {
        if (closes !== closesAtStart || unsubscribed) return;
        stopWatchdog();
        if (tryNumber < MAX_TRIES) {
          open(params, tryNumber + 1);
          return;
        }
        onError?.();
        void (async () => {
          if (await checkIsOnline()) trackException(error, { source: 'moderate-test' });
        })();
      }
    })();
  };

  return {
    open,
    close() {
      closes += 1;
      stopWatchdog();
      stream.close();
    },
    unsubscribe() {
      closes += 1;
      unsubscribed = true;
      stopWatchdog();
      stream.removeAllEventListeners();
      stream.close();
    },
  };
}
