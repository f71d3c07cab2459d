// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { setUserName, clearUserInfo } from '@/services/storage';

/**
 * Hoisted together with the mock below, which collects the props passed to the snackbar instead of
 * showing it.
 */
const shown = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('@/ui/snackbar/show', async (original) => ({
  ...(await original<object>()),
  showSnackbarModal: (props: Record<string, unknown>) => shown.props.push(props),
}));

const { congratsWishes, congratsFears } = await import('./messages');

// The user name lives in storage, so it is cleared here; otherwise Ann from one row would appear
// in the next.
beforeEach(() => {
  shown.props = [];
  clearUserInfo();
});

// In the second row '{name}' without a name becomes an empty title, so the fallback 'Awesome
// {name}!' is used and reads 'Awesome !'.
it.each([
  [undefined, 'Ann', 'Awesome Ann!'],
  ['{name}', undefined, 'Awesome !'],
  ['Great work, {name}', 'Ann', 'Great work, Ann'],
])('a wish congratulation titled %j for %j reads %j', (title, name, expected) => {
  if (name) setUserName(name);
  void congratsWishes({ title });
  expect(shown.props[0].title).toBe(expected);
  expect(shown.props[0].displayAvatar).toBe('wishes');
});

it('the fear congratulation offers to work the fear through', () => {
  void congratsFears({ openFearId: 'f1' });
  expect(shown.props[0]).toMatchObject({ buttonText: 'Work through the fear', cancelButtonText: 'Later' });
  expect(typeof shown.props[0].action).toBe('function');
});
