// One job of the cipher worker, as plain data both sides speak, and how it is done (the worker runs it;
// tests run it in place).

export interface CipherPart {
  offset: number;
  length: number;
  iv: Uint8Array<ArrayBuffer>;
  additionalData: Uint8Array<ArrayBuffer>;
}
export interface CipherJob {
  id: number;
  op: 'decrypt' | 'encrypt';
  key: Uint8Array<ArrayBuffer>;
  /** Moved to the worker: the caller gives it up. */
  buffer: ArrayBuffer;
  parts: CipherPart[];
}
export type CipherReply = { id: number; results: Array<ArrayBuffer | null> } | { id: number; failed: string };

async function run(job: CipherJob): Promise<Array<ArrayBuffer | null>> {
  const key = await crypto.subtle.importKey('raw', job.key, { name: 'AES-GCM' }, false, [job.op]);
  return Promise.all(
    job.parts.map(async (part) => {
      const params = { name: 'AES-GCM', iv: part.iv, additionalData: part.additionalData, tagLength: 128 };
      const data = new Uint8Array(job.buffer, part.offset, part.length);
      try {
        return await (job.op === 'decrypt'
          ? crypto.subtle.decrypt(params, key, data)
          : crypto.subtle.encrypt(params, key, data));
      } catch (error) {
        // A record that does not authenticate is told apart from the cipher failing.
        if (job.op === 'decrypt' && (error as { name?: string } | null)?.name === 'OperationError') return null;
        throw error;
      }
    }),
  );
}

/** The reply to `job`, and the buffers it moves back. */
export async function runCipherJob(job: CipherJob): Promise<[CipherReply, ArrayBuffer[]]> {
  try {
    const results = await run(job);
    return [{ id: job.id, results }, results.filter((result): result is ArrayBuffer => result !== null)];
  } catch (error) {
    return [{ id: job.id, failed: String(error) }, []];
  }
}
