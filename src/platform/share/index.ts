// The system share sheet. In the browser it is the Web Share API where the browser has it; without
// it the share is refused, as a phone refuses when no app can take the content.
export type ShareFile = { name: string; type: string; base64: string };
export type ShareContent = { message?: string; title?: string; url?: string; files?: ShareFile[] };
export type ShareOptions = { dialogTitle?: string; [member: string]: unknown };
export type ShareResult = { action: 'sharedAction' | 'dismissedAction' };

const requests: Array<{ content: ShareContent; options?: ShareOptions }> = [];
let scripted: ShareResult | Error | null = null;

export const Share = {
  async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    requests.push({ content, options });
    if (scripted) {
      if (scripted instanceof Error) throw scripted;
      return scripted;
    }
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) throw new Error('Sharing is not available on this device');
    const data: ShareData = { text: content.message, title: content.title, url: content.url };
    if (content.files?.length) {
      data.files = content.files.map((file) => new File([base64ToBytes(file.base64)], file.name, { type: file.type }));
      if (!nav.canShare?.(data)) throw new Error('Sharing pictures is not available on this device');
    }
    try {
      await nav.share(data);
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Test control: the requests made and a scripted answer. */
export const shareControl = {
  get requests(): ReadonlyArray<{ content: ShareContent; options?: ShareOptions }> {
    return requests;
  },
  answerWith(result: ShareResult | Error | null): void {
    scripted = result;
  },
  reset(): void {
    requests.length = 0;
    scripted = null;
  },
};

if (typeof window !== 'undefined' && import.meta.env?.MODE !== 'production') {
  (window as unknown as Record<string, unknown>).__velmoShare = shareControl;
}
