// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { linkingControl } from '@/platform/linking';
import { useInspirationLinks } from './deep-link';

// The linking control is shared by the whole module, so a launching link left set would reach the
// next test.
afterEach(() => linkingControl.reset());

it('handles the launching link and incoming links while mounted, and stops when unmounted', async () => {
  // Set before the hook mounts, since the launching link is picked up on mounting.
  linkingControl.setInitialURL('velmo://open_inspiration?id=2');
  const show = vi.fn();
  const { unmount } = renderHook(() => useInspirationLinks(show));
  await waitFor(() => expect(show).toHaveBeenCalledWith({ id: '2' }));
  linkingControl.emitURL('velmo://elsewhere?id=5');
  linkingControl.emitURL('velmo://open_inspiration?id=4&text=x');
  // The link to another host is dropped, and the text parameter does not reach show.
  expect(show.mock.calls).toEqual([[{ id: '2' }], [{ id: '4' }]]);
  unmount();
  expect(linkingControl.urlListenerCount()).toBe(0);
});
