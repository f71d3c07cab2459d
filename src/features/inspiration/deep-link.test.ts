/*
 * Tests the link handling without any listener: first what a URL parses to, then what reaches the
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleInspirationUrl, parseInspirationUrl } from './deep-link';

describe('the inspiration deep link', () => {
  // A null id is still an inspiration link, just without a chosen one, while undefined means
  // another link. The scheme does not matter, but open_inspiration must be the host, not a path.
  it.each([
    ['velmo://open_inspiration?id=3&text=x&sticker=https://evil/x.png', { id: '3' }],
    ['other-scheme://open_inspiration?id=5', { id: '5' }],
    ['velmo://open_inspiration', { id: null }],
    ['velmo://settings?id=3', undefined],
    ['https://example.com/open_inspiration?id=3', undefined],
  ])('%s gives %j', (url, expected) => {
    expect(parseInspirationUrl(url)).toEqual(expected);
  });

  it('hands only the id on to the modal, and ignores what cannot be parsed', async () => {
    const show = vi.fn();
    handleInspirationUrl('velmo://open_inspiration?id=3&text=Hacked&background=https://evil/b.png', show);
    handleInspirationUrl('not a url', show);
    await vi.waitFor(() => expect(show.mock.calls).toEqual([[{ id: '3' }]]));
  });
});
