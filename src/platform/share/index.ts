// The system share sheet. In the browser it is the Web Share API where the browser has it; without
// it the share is refused with `ShareUnavailableError`, and the caller can offer what the browser can
// do instead: save the picture, copy the link.
export type ShareFile = { name: string; type: string; base64: string };
export type ShareContent = { message?: string; title?: string; url?: string; files?: ShareFile[] };
export type ShareOptions = { dialogTitle?: string; [member: string]: unknown };
export type ShareResult = { action: 'sharedAction' | 'dismissedAction' };

/** The browser has no share sheet for this content: no retry can help, other ways can. */
export class ShareUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

const requests: Array<{ content: ShareContent; options?: ShareOptions }> = [];
const saved: ShareFile[] = [];
const copied: string[] = [];
let scripted: ShareResult | Error | null = null;

export const Share = {
  async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    requests.push({ content, options });
    if (scripted) {
      if (scripted instanceof Error) throw scripted;
      return scripted;
    }
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) throw new ShareUnavailableError('Sharing is not available on this device');
    const data: ShareData = { text: content.message, title: content.title, url: content.url };
    if (content.files?.length) {
      data.files = content.files.map((file) => new File([base64ToBytes(file.base64)], file.name, { type: file.type }));
      if (!nav.canShare?.(data)) throw new ShareUnavailableError('Sharing pictures is not available on this device');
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

/** Saves a picture to the device's downloads, as the browser saves a file; false where it cannot. */
export function savePicture(file: ShareFile): boolean {
  saved.push(file);
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const address = URL.createObjectURL(new Blob([base64ToBytes(file.base64)], { type: file.type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy by the time the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
  return true;
}

/** Puts a text on the clipboard; false where the browser does not allow it. */
export async function copyText(text: string): Promise<boolean> {
  copied.push(text);
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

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
  /** Pictures saved and texts copied in place of a share. */
  get saved(): readonly ShareFile[] {
    return saved;
  },
  get copied(): readonly string[] {
    return copied;
  },
  answerWith(result: ShareResult | Error | null): void {
    scripted = result;
  },
  reset(): void {
    requests.length = 0;
    saved.length = 0;
    copied.length = 0;
    scripted = null;
  },
};

if (typeof window !== 'undefined' && import.meta.env?.MODE !== 'production') {
  (window as unknown as Record<string, unknown>).__velmoShare = shareControl;
}
