import type { ObjectDbErrorCode } from './types';

/**
 * Every failure of the database. The name stays the generic "Error" on purpose: the records layer renames such
 * errors to its own error name; tell them apart by `code`.
 */
export class ObjectDbError extends Error {
  readonly code: ObjectDbErrorCode;

  constructor(code: ObjectDbErrorCode, message: string) {
    super(message);
    this.code = code;
  }
}

/** Opening with a version below the file's. The message wording is recognised by the records layer. */
export class SchemaVersionError extends ObjectDbError {
  readonly requestedVersion: number;
  readonly storedVersion: number;

  constructor(requestedVersion: number, storedVersion: number) {
    super(
      'SCHEMA_VERSION',
      `Provided schema version ${requestedVersion} is less than last set version ${storedVersion}.`,
    );
    this.requestedVersion = requestedVersion;
    this.storedVersion = storedVersion;
  }
}

export class WrongKeyError extends ObjectDbError {
  constructor(path: string) {
    super('WRONG_KEY', `Cannot open the database "${path}": wrong key`);
  }
}

/** The key is right (or not needed yet) but the file is damaged; the file is left exactly as it was. */
export class CorruptedError extends ObjectDbError {
  constructor(path: string, detail: string) {
    super('CORRUPTED', `The database "${path}" is corrupted: ${detail}`);
  }
}

export const isObjectDbError = (error: unknown, code?: ObjectDbErrorCode): error is ObjectDbError =>
  error instanceof ObjectDbError && (code === undefined || error.code === code);

export const isSchemaVersionError = (error: unknown): error is SchemaVersionError =>
  isObjectDbError(error, 'SCHEMA_VERSION');
