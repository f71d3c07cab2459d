// The start-up order. Each step starts as soon as the one before it has returned; none is awaited,
// so steps that wait on the network or the device go on in the background.
import type { AppInitializationController } from './controller';

export type StartupStep = readonly [name: string, run: () => unknown];

export type StartupPlan = {
  /** Steps 1 to 13, in order. */
  steps: readonly StartupStep[];
  /** Step 14: the store, with its root saga running. */
  createStore: () => unknown;
  createController: () => AppInitializationController;
  report: (error: unknown, source: string) => void;
};

function runGuarded([name, run]: StartupStep, report: StartupPlan['report']): void {
  // Each service reports its own failures; this guard only keeps one that does not from ending start-up.
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, (error: unknown) => report(error, name));
    }
  } catch (error) {
    report(error, name);
  }
}

export function runStartup(plan: StartupPlan): AppInitializationController {
  for (const step of plan.steps) runGuarded(step, plan.report);
  plan.createStore();
  const controller = plan.createController();
  controller.start();
  return controller;
}
