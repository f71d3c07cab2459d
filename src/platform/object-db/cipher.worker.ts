// The platform's AES-GCM, run here so that sealing or opening a large record does not hold the page's
// thread: in the browser the cipher works on the thread that calls it (about 3 ms per MB).
import { runCipherJob, type CipherJob, type CipherReply } from './cipher-job';

type WorkerScope = {
  onmessage: ((event: MessageEvent<CipherJob>) => void) | null;
  postMessage(message: CipherReply, transfer: Transferable[]): void;
};
const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void runCipherJob(event.data).then(([reply, transfer]) => scope.postMessage(reply, transfer));
};
