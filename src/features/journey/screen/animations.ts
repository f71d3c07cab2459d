// The step rows' two animations: the one-shot burst around a step just finished, and its check mark.
// A row made for a step finished earlier shows the check standing at its last frame.
type Animation = { ip: number; op: number } & Record<string, unknown>;

const load = (module: { default: object }) => module.default as Animation;

export const stepBurstAnimation = () => import('@/assets/animations/burst.json').then(load);
export const stepCheckAnimation = () => import('@/assets/animations/check.json').then(load);
export const stepCheckStillAnimation = () => stepCheckAnimation().then((data) => ({ ...data, ip: data.op - 1 }));

/** The pictures a finished step shows, fetched ahead in idle time: the congratulation then plays offline too. */
export const fetchStepAnimations = (): Promise<unknown> => Promise.all([stepBurstAnimation(), stepCheckAnimation()]);
