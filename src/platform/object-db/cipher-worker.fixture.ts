// Cipher workers for tests, each with a fault of its own: they run the job in place, with the moves of a real
// worker's messages (the buffer sent is detached), and then answer as the fault has it.
import { runCipherJob, type CipherJob, type CipherReply } from './cipher-job';
import type { CipherTimer, CipherWorker } from './cipher-thread';

export type WorkerMode =
  | 'works'
  | 'replies with a failure'
  | 'crashes'
  | 'cannot start'
  | 'never answers'
  | 'throws on postMessage'
  | 'answers with wrong bytes'
  | 'spoils the inside of a line of rows';
export const FAULTY_MODES: WorkerMode[] = [
  'replies with a failure',
  'crashes',
  'cannot start',
  'never answers',
  'throws on postMessage',
  'answers with wrong bytes',
];

/** The same lengths as the right answer, other bytes. */
const garbled = (results: Array<ArrayBuffer | null>, parts: CipherJob['parts'], op: CipherJob['op']) =>
  results.map((result, i) => {
    const length = result?.byteLength ?? parts[i].length + (op === 'decrypt' ? -16 : 16);
    return new Uint8Array(length).map((_, k) => (k * 31 + 7) & 0xff).buffer;
  });

/** The snapshot (the largest part) with a comma between two rows of its first line of rows changed: it still looks whole. */
function spoiled(results: Array<ArrayBuffer | null>): Array<ArrayBuffer | null> {
  const largest = results.reduce((a, b) => ((b?.byteLength ?? 0) > (a?.byteLength ?? 0) ? b : a), null);
  if (!largest) return results;
  const bytes = new Uint8Array(largest);
  const from = bytes.indexOf(10) + 1;
  const to = bytes.indexOf(10, from);
  for (let at = from; from > 0 && at < to - 2; at++)
    if (bytes[at] === 93 && bytes[at + 1] === 44 && bytes[at + 2] === 91) {
      bytes[at + 1] = 35;
      break;
    }
  return results;
}

/** A worker factory of the given mode; `jobs` gets the operation of each job sent to it. */
export function fakeCipherWorker(mode: WorkerMode, jobs: Array<CipherJob['op']> = []): () => CipherWorker | null {
  return () => {
    if (mode === 'cannot start') return null;
    const worker: CipherWorker = {
      onmessage: null,
      onerror: null,
      postMessage(job: CipherJob, transfer: Transferable[]) {
        if (mode === 'throws on postMessage') throw new DOMException('The data cannot be cloned', 'DataCloneError');
        const sent = structuredClone(job, { transfer });
        jobs.push(sent.op);
        if (mode === 'never answers') return;
        void (async () => {
          if (mode === 'crashes') {
            worker.onerror?.({ preventDefault() {} } as ErrorEvent);
            return;
          }
          const [reply, back] = await runCipherJob(sent);
          let answer: CipherReply = reply;
          if (mode === 'replies with a failure') answer = { id: sent.id, failed: 'out of memory' };
          if (mode === 'answers with wrong bytes' && 'results' in reply)
            answer = { id: sent.id, results: garbled(reply.results, sent.parts, sent.op) };
          if (mode === 'spoils the inside of a line of rows' && 'results' in reply) spoiled(reply.results);
          const moved = 'results' in answer ? answer.results.filter((r): r is ArrayBuffer => r !== null) : back;
          worker.onmessage?.({ data: structuredClone(answer, { transfer: moved }) } as MessageEvent<CipherReply>);
        })();
      },
      terminate() {},
    };
    return worker;
  };
}

/** A timer under the test's hand: nothing fires until `elapse` says the time has passed. */
export function manualTimer() {
  const pending = new Set<{ fire: () => void; ms: number }>();
  const timer: CipherTimer = (fire, ms) => {
    const entry = { fire, ms };
    pending.add(entry);
    return () => pending.delete(entry);
  };
  return {
    timer,
    pending: () => [...pending].map((entry) => entry.ms),
    elapse(ms: number) {
      for (const entry of [...pending]) {
        if (entry.ms > ms) continue;
        pending.delete(entry);
        entry.fire();
      }
    },
  };
}

/** A timer for a worker that never answers: every time limit is over at once (on the next microtask). */
export const limitsOverAtOnce: CipherTimer = (fire) => {
  let cancelled = false;
  queueMicrotask(() => cancelled || fire());
  return () => (cancelled = true);
};

/** The timer a mode's tests run with: the time limits pass at once only for a worker that never answers. */
export const timerFor = (mode: WorkerMode): CipherTimer | undefined =>
  mode === 'never answers' ? limitsOverAtOnce : undefined;
