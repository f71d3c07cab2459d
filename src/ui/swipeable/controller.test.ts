import { describe, expect, it } from 'vitest';
import { SwipeableController, type RefHolder } from './controller';

// Rows that report their close back to the controller, as a real row does after a snap.
function rows(controller: SwipeableController, ids: string[]) {
  // Ids in the order the controller closed them; a row merely dropped from the open set does not
  // appear here.
  const closed: string[] = [];
  const holders: Record<string, RefHolder> = {};
  for (const id of ids) {
    holders[id] = {
      current: {
        openRightActions: () => controller.onSnap({ id, index: 1 }),
        cancelInteraction: () => {
          closed.push(id);
          // Reports back at once, while the controller is still going through its open rows; it
          // therefore has to loop over a copy of the set.
          controller.onSnap({ id, index: 0 });
        },
      },
    };
    controller.addRef(id, holders[id]);
  }
  return { closed, holders };
}

describe('one open swipeable row', () => {
  it('opening B closes A, leaving B alone in the open set', () => {
    const c = new SwipeableController();
    const { closed } = rows(c, ['a', 'b']);
    c.onSnap({ id: 'a', index: 1 });
    c.onSnap({ id: 'b', index: 1 });
    expect(closed).toEqual(['a']);
    expect([...c.lastActiveSwipeableIds]).toEqual(['b']);
  });

  it('the open row reporting open again stays open and is held once', () => {
    const c = new SwipeableController();
    const { closed } = rows(c, ['a']);
    c.onSnap({ id: 'a', index: 1 });
    // The loop skips the handle of the reporting row, drops its id and adds it again, so it is not
    // told to close itself.
    c.onSnap({ id: 'a', index: 1 });
    expect(closed).toEqual([]);
    expect([...c.lastActiveSwipeableIds]).toEqual(['a']);
  });

  it('an unmounted row is dropped without a call; an unregistered row is forgotten', () => {
    const c = new SwipeableController();
    const { closed, holders } = rows(c, ['a', 'b', 'c']);
    c.onSnap({ id: 'a', index: 1 });
    holders.a.current = null; // unmounted, holder emptied
    // The holder of `a` is now empty, so `a` leaves the open set without being called.
    c.onSnap({ id: 'b', index: 1 });
    expect(closed).toEqual([]);
    // `b` is still open here; removing it also takes it out of the open set, so `c` finds nothing
    // to close.
    c.removeRef('b', holders.b);
    c.onSnap({ id: 'c', index: 1 });
    expect(closed).toEqual([]);
    expect([...c.lastActiveSwipeableIds]).toEqual(['c']);
    expect(c.swipeableRefs.has('b')).toBe(false);
  });

  it('unregistering keeps a later row of the same id', () => {
    const c = new SwipeableController();
    const first: RefHolder = { current: null };
    const second: RefHolder = { current: null };
    c.addRef('x', first);
    c.addRef('x', second);
    // The holder is compared, not just the id: `second` has taken over `x`, so the late removal of
    // `first` changes nothing.
    c.removeRef('x', first);
    expect(c.swipeableRefs.get('x')).toBe(second);
  });

  it('after clear, mounted rows neither close nor get closed', () => {
    const c = new SwipeableController();
    const { closed } = rows(c, ['a', 'b']);
    c.onSnap({ id: 'a', index: 1 });
    c.clear();
    c.onSnap({ id: 'b', index: 1 });
    // `b` is in the open set but has no holder since the clear, so it is dropped without a call.
    c.onSnap({ id: 'a', index: 1 });
    expect(closed).toEqual([]);
  });
});
