// The platform's AES-GCM, run here so that sealing or opening a large record does not hold the page's
// thread: in the browser the cipher works on the thread that calls it (about 3 ms per MB).
// Started by the page before any of the app runs, it also reads the stored database file, for the same reason.
import { DEFAULT_FILE_STORE } from '@/platform/fs/indexed-db';
import {
  forgetFilesReadAhead,
  openSnapshotOnRead,
  READ_AHEAD_WORKER,
  readFilesAhead,
  runCipherJob,
  runFileReadJob,
  type CipherJob,
  type CipherReply,
  type FileReadJob,
  type FileReadReply,
  type OpenAheadJob,
} from './cipher-job';

type WorkerScope = {
  name: string;
  onmessage: ((event: MessageEvent<CipherJob | FileReadJob | OpenAheadJob>) => void) | null;
  postMessage(message: CipherReply | FileReadReply, transfer: Transferable[]): void;
};
const scope = self as unknown as WorkerScope;

if (scope.name === READ_AHEAD_WORKER) readFilesAhead(DEFAULT_FILE_STORE);

scope.onmessage = (event) => {
  const job = event.data;
  if (job.op === 'open') return openSnapshotOnRead(job);
  if (job.op !== 'read') forgetFilesReadAhead();
  void (job.op === 'read' ? runFileReadJob(job) : runCipherJob(job)).then(([reply, transfer]) =>
    scope.postMessage(reply, transfer),
  );
};
