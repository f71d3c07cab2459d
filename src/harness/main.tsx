// Browser-test harness: mounts one component demo, chosen by `?demo=<name>`, outside the app's
// start-up. Each demo module in ./demos exports `default` (a component) and is found by file name.
import { createRoot } from 'react-dom/client';
import { createElement, type ComponentType } from 'react';

const demos = import.meta.glob<{ default: ComponentType }>('./demos/*.tsx');

async function mount() {
  const name = new URLSearchParams(window.location.search).get('demo') ?? '';
  const root = createRoot(document.getElementById('root')!);
  const load = demos[`./demos/${name}.tsx`];
  if (!load) {
    root.render(
      createElement('pre', { role: 'alert' }, `Unknown demo "${name}". Known: ${Object.keys(demos).join(', ')}`),
    );
    return;
  }
  const mod = await load();
  root.render(createElement(mod.default));
}

void mount();
