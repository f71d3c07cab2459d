/*
 * Pins down what currentReturnPoint keeps of a navigation model that the tests build up through
 * real pushes and modals. Each test starts from two tabs with Profile selected, adds screens on
 * top, then compares the whole return point. The model is shared module state, so it is reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getModel, resetNavigation } from './instance';
import { currentReturnPoint } from './return-point';

const Screen = () => null;

async function shown() {
  const model = resetNavigation();
  for (const name of ['Journey', 'Profile', 'Name', 'Editor', 'Sheet']) model.registerComponent(name, () => Screen);
  await model.setRoot({
    root: {
      bottomTabs: {
        id: 'TABS',
        children: ['Journey', 'Profile'].map((name) => ({
          stack: { id: name, children: [{ component: { name, id: name } }] },
        })),
      },
    },
  });
  // Only the selected tab's stack is recorded, so Profile must be selected for the screens pushed
  // on it to count.
  model.mergeOptions('TABS', { bottomTabs: { currentTabId: 'Profile' } });
  return model;
}

describe('what a reload brings the user back to', () => {
  beforeEach(() => void resetNavigation());

  it('the selected tab, the screens pushed on it and the modals, with their props and options', async () => {
    const model = await shown();
    await model.push('Profile', { component: { name: 'Name', passProps: { field: 'name' } } });
    await model.showModal({
      stack: { children: [{ component: { name: 'Sheet', options: { topBar: { visible: false } } } }] },
    });
    expect(currentReturnPoint()).toEqual({
      tab: 'Profile',
      screens: [{ name: 'Name', props: { field: 'name' }, options: {} }],
      modals: [[{ name: 'Sheet', props: {}, options: { topBar: { visible: false } } }]],
    });
  });

  // A function fails the type check in `plain`, a Date its prototype check.
  it.each([
    ['a callback', { onDone: () => undefined }],
    ['a class instance', { when: new Date(0) }],
  ])('a screen whose props hold %s is left out, with all shown above it', async (_case, props) => {
    const model = await shown();
    await model.push('Profile', { component: { name: 'Name' } });
    // Editor stops the walk: one of two pushed screens is kept, so the modals are not even looked
    // at.
    await model.push('Profile', { component: { name: 'Editor', passProps: props } });
    await model.showModal({ component: { name: 'Sheet' } });
    expect(currentReturnPoint()).toEqual({
      tab: 'Profile',
      screens: [{ name: 'Name', props: {}, options: {} }],
      modals: [],
    });
    // The sheet is open in the model, so the empty list above comes from leaving it out.
    expect(getModel().modals).toHaveLength(1);
  });
});
