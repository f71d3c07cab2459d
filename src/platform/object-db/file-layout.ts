// Where things sit in a database file (see file-format.ts for the whole layout): the format's numbers alone,
// with nothing else, so that the cipher's worker, which opens the snapshot of the current format ahead of the
// page, reads the file at the same places the format writes it.

export const MAGIC = new TextEncoder().encode('VELMO-DB');
export const FORMAT_VERSION = 2;
/** Where the header holds the format version (u16), its flags (u16) and the schema version (u32). */
export const FORMAT_AT = 8;
export const FLAGS_AT = 10;
export const SCHEMA_VERSION_AT = 12;
/** Where the header holds the salt the records' key is derived with. */
export const SALT_AT = [16, 32] as const;
export const GENERATION_AT = 32;
export const NONCE_SIZE = 12;
export const TAG_SIZE = 16;
export const KEY_CHECK_SIZE = NONCE_SIZE + 16 + TAG_SIZE;
/** The key derivation's info, with the salt of the header. */
export const KEY_INFO = new TextEncoder().encode('velmo object database v1');
/** The records' index in what they authenticate: 0 the key check, 1 the snapshot, 2… the journal. */
export const SNAPSHOT_INDEX = 1;

export interface Layout {
  headerSize: number;
  /** Bytes of the header that the records authenticate. */
  sealedHeaderSize: number;
  /** A record's length, and in format 2 the length's complement, before its sealed body. */
  recordHead: number;
}
export const LAYOUTS: Record<number, Layout> = {
  1: { headerSize: 32, sealedHeaderSize: 32, recordHead: 4 },
  2: { headerSize: 56, sealedHeaderSize: 48, recordHead: 8 },
};

/** Where the snapshot's record starts in a file of the current format: after the header and the key check. */
export const SNAPSHOT_RECORD_AT = LAYOUTS[FORMAT_VERSION].headerSize + KEY_CHECK_SIZE;
